export type ToastDuration = 'short' | 'long';
export type ShowToast = (text: string, duration: ToastDuration) => void;
