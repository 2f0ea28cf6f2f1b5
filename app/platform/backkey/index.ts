import { BackHandler } from 'react-native';

import type { ExitApp, RegisterBackHandler } from './types';

export const registerBackHandler: RegisterBackHandler = (handler) => {
  BackHandler.addEventListener('hardwareBackPress', handler);
};

export const exitApp: ExitApp = () => BackHandler.exitApp();

/** Android closes the window itself. */
export function ClosedHost(): null {
  return null;
}
