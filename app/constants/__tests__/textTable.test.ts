import { createTable, type Language, type LanguageTexts } from '../textTable';

type Key = 'hello' | 'bye';
const texts: LanguageTexts<Key> = {
  en: { hello: 'Hello', bye: 'Bye' },
  it: { hello: 'Ciao', bye: 'Arrivederci' },
  de: { hello: 'Hallo', bye: 'Tschüss' },
};

describe('createTable', () => {
  it.each([
    ['it-IT', 'it', 'Ciao'],
    ['de', 'de', 'Hallo'],
    ['xx', 'en', 'Hello'],
  ] as const)('built for %j speaks %s', (deviceText, language, hello) => {
    const table = createTable(texts, deviceText);
    expect(table.language).toBe(language);
    expect(table.text('hello')).toBe(hello);
    expect(table.lookup('hello')).toBe(hello);
  });

  it.each(['missing', 'Hello', 'HELLO', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'lookup of %j gives the empty text',
    (key) => {
      expect(createTable(texts, 'en').lookup(key)).toBe('');
    },
  );

  it('cannot be changed after it is built', () => {
    const table = createTable(texts, 'de');
    expect(Object.isFrozen(table)).toBe(true);
    try {
      (table as { language: Language }).language = 'en';
    } catch {
      // strict-mode code throws; either way the table keeps its language
    }
    expect(table.language).toBe('de');
  });
});
