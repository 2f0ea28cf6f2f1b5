import { chooseLanguage, type Language } from '../textTable';
import { startTables } from './startTables';

const CASES: readonly (readonly [deviceText: string, chosen: Language])[] = [
  ['en', 'en'],
  ['it', 'it'],
  ['de', 'de'],
  ['it-IT', 'it'],
  ['de-CH', 'de'],
  ['de-DE-u-co-phonebk', 'de'],
  ['it-', 'it'],
  ['en-GB', 'en'],
  ['pt-BR', 'en'],
  ['fr', 'en'],
  ['IT', 'en'],
  ['It-IT', 'en'],
  ['de_DE', 'en'],
  ['-de', 'en'],
  ['ita', 'en'],
  [' it', 'en'],
  ['', 'en'],
];

/** One text of each table, enough to tell the three languages apart. */
const SAMPLES: Record<
  Language,
  { race: string; august: string; aug: string; week: string; welcome: string }
> = {
  en: {
    race: 'TIMES BOARD',
    august: 'August',
    aug: 'AUG',
    week: '1 WEEK',
    welcome: 'Welcome to\nVelora App',
  },
  it: {
    race: 'LIVE RACE',
    august: 'Agosto',
    aug: 'AGO',
    week: '1 SETTIMANA',
    welcome: "Benvenuti su\nVelora's App",
  },
  de: {
    race: ' RENNEN LIVE',
    august: 'Agust',
    aug: 'AUG',
    week: '1 Woche',
    welcome: "Wilkommen zu\nVelora's App",
  },
};

describe.each(CASES)('device language %j', (deviceText, chosen) => {
  it(`chooses ${chosen}`, () => {
    expect(chooseLanguage(deviceText)).toBe(chosen);
  });

  it(`builds every table in ${chosen}`, () => {
    const { tables } = startTables(deviceText);
    for (const table of Object.values(tables)) expect(table.language).toBe(chosen);
    const sample = SAMPLES[chosen];
    expect(tables.dict.text('race')).toBe(sample.race);
    expect(tables.months_long.text('08')).toBe(sample.august);
    expect(tables.months_short.text('08')).toBe(sample.aug);
    expect(tables.time_interval.text('1W')).toBe(sample.week);
    expect(tables.raceway_dict.text('welcome')).toBe(sample.welcome);
  });
});
