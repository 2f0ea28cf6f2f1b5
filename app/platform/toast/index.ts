import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export const showToast: ShowToast = (text, duration) => {
  ToastAndroid.show(text, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};

/** The system draws toasts on Android. */
export function ToastHost(): null {
  return null;
}
