import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { NativeLoginButton } from './NativeLoginButton';
import type { FacebookLogin } from './types';

export type { FacebookLogin, FacebookLoginButtonProps, FacebookLoginData, FacebookLoginEvent } from './types';

export const facebook: FacebookLogin = {
  LoginButton: NativeLoginButton,

  async currentAccessToken() {
    try {
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken ?? '';
    } catch {
      // Whatever keeps the SDK from answering, nobody is signed in as far as the app can tell.
      return '';
    }
  },

  logout(done) {
    try {
      LoginManager.logOut();
    } catch (error) {
      done(error, undefined);
      return;
    }
    done(null, undefined);
  },
};
