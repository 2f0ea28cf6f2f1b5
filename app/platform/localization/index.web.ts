import type { DeviceLanguageText } from './types';

// The browser's own list of the person's languages, best first: all the app needs is the first tag, and
// reading it costs nothing, unlike a full locale record with its number and calendar settings.
export const deviceLanguageText: DeviceLanguageText = () => {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
};
