import { UserActions } from '../../actions/UserActions';
import type { FacebookLoginData, FacebookLoginEvent } from '../../platform/facebook';
import { log } from '../../platform/log';
import { replaceRoute } from '../navigation';

/** Asked for in this order. */
export const LOGIN_PERMISSIONS = ['email', 'user_friends', 'user_birthday'] as const;

/** Every way in ends alike: the sign-in goes to the store, the person to the account screen. */
export function signIn(data: FacebookLoginData): void {
  UserActions.FBin(data);
  replaceRoute('userselect');
}

export function onLoginEvent(event: FacebookLoginEvent): void {
  switch (event.kind) {
    case 'login':
      log.info('Logged in!');
      signIn(event.data);
      return;
    case 'existingLogin':
      log.info('Existing login found.');
      signIn(event.data);
      return;
    case 'logout':
      log.info('Logged out.');
      return;
    case 'noLogin':
      log.info('No user logged in.');
      return;
    case 'error':
      log.info('ERROR', event.error);
      return;
    case 'cancel':
      log.info('User cancelled.');
      return;
    case 'permissionsMissing':
      log.info('Check permissions!');
      return;
  }
}
