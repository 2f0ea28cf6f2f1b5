export type Language = 'en' | 'it' | 'de';

/** English first: it is the language every unmatched device falls back to. */
export const LANGUAGES: readonly Language[] = Object.freeze(['en', 'it', 'de']);

/** Every language must hold every key, so a text forgotten in one language is a type error. */
export type LanguageTexts<K extends string> = Readonly<Record<Language, Readonly<Record<K, string>>>>;

export interface TextTable<K extends string> {
  readonly language: Language;
  text(key: K): string;
  /** For keys that arrive as plain text (route names, keys the table may lack): unknown keys give ''. */
  lookup(key: string): string;
}

function asLanguage(code: string): Language | undefined {
  return LANGUAGES.find((language) => language === code);
}

/**
 * Exact comparison on purpose: "IT" or "de_DE" fall back to English, and only "-" separates a region, so the
 * choice is the same on every platform whatever else it reports.
 */
export function chooseLanguage(deviceText: string): Language {
  const whole = asLanguage(deviceText);
  if (whole) return whole;
  const dash = deviceText.indexOf('-');
  if (dash >= 0) {
    const head = asLanguage(deviceText.slice(0, dash));
    if (head) return head;
  }
  return LANGUAGES[0];
}

export function createTable<K extends string>(texts: LanguageTexts<K>, deviceText: string): TextTable<K> {
  const language = chooseLanguage(deviceText);
  const chosen: Readonly<Record<string, string>> = texts[language];
  // Own keys only: "constructor" or "toString" must not reach a screen as a function.
  const lookup = (key: string): string =>
    Object.prototype.hasOwnProperty.call(chosen, key) ? chosen[key] : '';
  return Object.freeze({ language, text: (key: K) => lookup(key), lookup });
}
