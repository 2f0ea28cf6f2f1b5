import { createElement } from 'react';

import type { FacebookLogin, FacebookLoginButtonProps } from './types';
import { announceHeld, WebLoginButton } from './WebLoginButton';
import { forgetToken, heldToken } from './webSession';

export type { FacebookLogin, FacebookLoginButtonProps, FacebookLoginData, FacebookLoginEvent } from './types';

// The browser keeps the token of the last login until logout, as the SDK does on the phone.
function logout(done: (error: unknown, result: unknown) => void): void {
  let failure: unknown = null;
  try {
    forgetToken();
  } catch (error) {
    failure = error;
  }
  announceHeld();
  setTimeout(() => done(failure, undefined), 0);
}

function LoginButton(props: FacebookLoginButtonProps) {
  return createElement(WebLoginButton, { ...props, logout });
}

export const facebook: FacebookLogin = {
  LoginButton,
  currentAccessToken: () => Promise.resolve(heldToken()),
  logout,
};
