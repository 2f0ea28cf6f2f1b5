import { LANGUAGES, type Language } from '../textTable';
import { composeRacewayTexts } from '../racewayTexts';
import { de } from '../dict.de';
import { en } from '../dict.en';
import { it as italian } from '../dict.it';
import { startTables, type StartedTables } from './startTables';

const languageTexts = { en, it: italian, de };

const started: Partial<Record<Language, StartedTables>> = {};

beforeAll(() => {
  for (const language of LANGUAGES) started[language] = startTables(language).tables;
});

const startedIn = (language: Language): StartedTables => started[language]!;

describe('main table keys', () => {
  const englishKeys = Object.keys(en).sort();

  it('has 108 keys', () => {
    expect(englishKeys).toHaveLength(108);
  });

  it.each(LANGUAGES)('%s holds exactly the English keys, each with a text', (language) => {
    const table = languageTexts[language];
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    for (const text of Object.values(table)) expect(text).not.toBe('');
  });

  it.each(LANGUAGES)('%s privacy_policy breaks its lines four times, each after a blank', (language) => {
    const text = languageTexts[language].privacy_policy;
    expect(text.split('\n')).toHaveLength(5);
    expect(text.split(' \n')).toHaveLength(5);
  });

  it.each(['home', 'fb', 'event', 'status', 'name', 'kart', 'Mail'] as const)(
    '%s reads the same in every language',
    (key) => {
      expect(italian[key]).toBe(en[key]);
      expect(de[key]).toBe(en[key]);
    },
  );

  it('the route titles repeat the labels of the entries that lead to them', () => {
    for (const language of LANGUAGES) {
      const t = languageTexts[language];
      expect([t.institutionalarea, t.newsarea, t.privatearea, t.pmydata, t.pmylaps, t.pranking]).toEqual([
        t.raceway,
        t.news,
        t.area,
        t.myData,
        t.myLaps,
        t.ranking,
      ]);
    }
  });
});

describe('tables built at start', () => {
  it('reads the device language once for all tables', () => {
    expect(startTables('it-IT').languageReads).toBe(1);
  });

  it.each([
    ['months_long', '1', ''],
    ['months_long', '10', 'October'],
    ['months_short', '13', ''],
    ['time_interval', '6m', ''],
    ['dict', 'launch', ''],
    ['dict', 'userselect', ''],
    ['dict', 'Home', ''],
    ['dict', 'pqrcode', 'VIP QR CODE'],
    ['raceway_dict', 'home', ''],
  ] as const)('English %s lookup of %j gives %j', (table, key, expected) => {
    expect(startedIn('en')[table].lookup(key)).toBe(expected);
  });

  it.each<[Language, string, string]>([
    ['en', 'No lap times to show', 'No best lap yet'],
    ['it', 'Nessun tempo sul giro da mostrare', 'Ancora nessun giro migliore'],
    ['de', 'Keine Rundenzeiten vorhanden', 'Noch keine beste Runde'],
  ])('%s has texts for the empty result panels', (deviceText, nolaps, noBestlap) => {
    const { dict } = startedIn(deviceText);
    expect(dict.lookup('nolaps')).toBe(nolaps);
    expect(dict.lookup('noBestlap')).toBe(noBestlap);
  });

  it('the German qr code title', () => {
    expect(startTables('de-AT').tables.dict.lookup('pqrcode')).toBe('KUNDENNUMMER QR');
  });
});

describe('raceway texts', () => {
  it.each<[Language, string, string]>([
    ['en', 'Welcome to\nVelora App', 'Snap taken using Velora App'],
    ['it', "Benvenuti su\nVelora's App", 'Hai scattato questa foto usando la App di Velora'],
    ['de', "Wilkommen zu\nVelora's App", 'Sie haben Ihr Foto mit Velora App genommen'],
  ])('%s welcome and picture body', (deviceText, welcome, picBody) => {
    const { raceway_dict } = startedIn(deviceText);
    expect(raceway_dict.text('welcome')).toBe(welcome);
    expect(raceway_dict.text('pic_body')).toBe(picBody);
    expect(raceway_dict.text('pic_subject')).toBe('Velora Verdano');
  });

  it('English new_user names the raceway', () => {
    expect(startedIn('en').raceway_dict.text('new_user')).toBe(
      'Thank you for using Velora App, you can create a new user linked to your Facebook account by filling the form.',
    );
  });

  it.each(LANGUAGES)('%s texts follow the settings they are composed from', (language) => {
    const texts = composeRacewayTexts('Kartopia', 'Lugo');
    for (const text of Object.values(texts[language])) {
      expect(text).toContain('Kartopia');
      expect(text).not.toContain('Velora');
    }
    expect(texts[language].pic_subject).toBe('Kartopia Lugo');
  });
});
