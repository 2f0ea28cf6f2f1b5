import type { TextTable } from '../textTable';

export type StartedTables = Record<
  'dict' | 'months_long' | 'months_short' | 'time_interval' | 'raceway_dict',
  TextTable<string>
>;

/** Loads the table modules afresh, as a start of the app on a device that reports `deviceText`. */
export function startTables(deviceText: string): { tables: StartedTables; languageReads: number } {
  let tables: StartedTables | undefined;
  const deviceLanguageText = jest.fn(() => deviceText);
  jest.isolateModules(() => {
    jest.doMock('../../platform/localization', () => ({ deviceLanguageText }));
    const { dict, months_long, months_short, time_interval } =
      jest.requireActual<typeof import('../dict')>('../dict');
    const { raceway_dict } = jest.requireActual<typeof import('../raceway_dict')>('../raceway_dict');
    tables = { dict, months_long, months_short, time_interval, raceway_dict };
  });
  return { tables: tables!, languageReads: deviceLanguageText.mock.calls.length };
}
