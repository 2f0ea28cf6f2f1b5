import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/backkey';
import { log } from '../platform/log';
import { showToast } from '../platform/toast';
import { navigateBack } from './navigateBack';
import { currentRoute } from './navigation';

/** The app's only back-key handler: the press never reaches the system, except through "Yes" of the quit question. */
export function handleBackKey(): boolean {
  const route = currentRoute();
  if (route === 'home') {
    showAlert('Exit', 'Do you really want to quit?', [
      { text: 'No', kind: 'positive', onPress: () => log.info('No Pressed') },
      { text: 'Yes', kind: 'negative', onPress: () => exitApp() },
    ]);
  } else if (route === 'chrono') {
    showToast('To close Race Chrono use the bottom slider.', 'short');
  } else {
    navigateBack(route);
    log.info('page');
  }
  return true;
}
