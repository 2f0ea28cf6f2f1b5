import { UserActions } from '../../actions/UserActions';
import { facebook } from '../../platform/facebook';
import { log } from '../../platform/log';

/**
 * Facebook's logout, then the app's own whether Facebook's succeeded or not: the emptied record sends the
 * person to the launch screen, where a token that survived signs in again at once.
 */
export function logoutEverywhere(): void {
  facebook.logout((error, result) => {
    if (error) log.warn(error, result);
    else log.info('Logout');
    UserActions.FBout();
  });
}
