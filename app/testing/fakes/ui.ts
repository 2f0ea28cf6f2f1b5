import type { AlertButton, ShowAlert } from '../../platform/alert/types';
import type { BackHandlerFn, ExitApp, RegisterBackHandler } from '../../platform/backkey/types';
import type { OpenUrl } from '../../platform/linking/types';
import type { ShowToast, ToastDuration } from '../../platform/toast/types';

// Fakes of the small platform calls, recording what the app asked for.
export const toasts: { text: string; duration: ToastDuration }[] = [];
export const showToast: ShowToast = (text, duration) => {
  toasts.push({ text, duration });
};

export const alerts: { title: string; message: string; buttons: readonly AlertButton[] }[] = [];
export const showAlert: ShowAlert = (title, message, buttons) => {
  alerts.push({ title, message, buttons });
};

export const openedUrls: string[] = [];
export const openUrl: OpenUrl = (url) => {
  openedUrls.push(url);
};

export const backHandlers: BackHandlerFn[] = [];
export const registerBackHandler: RegisterBackHandler = (handler) => {
  backHandlers.push(handler);
};
export const exits: number[] = [];
export const exitApp: ExitApp = () => {
  exits.push(Date.now());
};
export function ToastHost(): null {
  return null;
}
export function AlertHost(): null {
  return null;
}
export function ClosedHost(): null {
  return null;
}

/** Presses the back key: the result is whether the app consumed it. */
export function pressBack(): boolean {
  if (backHandlers.length !== 1) throw new Error(`expected one back handler, found ${backHandlers.length}`);
  return backHandlers[0]();
}

export function resetUi(): void {
  toasts.length = 0;
  alerts.length = 0;
  openedUrls.length = 0;
  backHandlers.length = 0;
  exits.length = 0;
}
