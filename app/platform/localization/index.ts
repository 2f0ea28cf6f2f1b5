import { getLocales } from 'expo-localization';

import type { DeviceLanguageText } from './types';

export const deviceLanguageText: DeviceLanguageText = () => {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
};
