import { deviceLanguageText } from '../platform/localization';

/**
 * Read once for the whole run: every table must choose from the same text, and a language change while the app
 * runs must change no text.
 */
export const DEVICE_LANGUAGE_TEXT: string = deviceLanguageText();
