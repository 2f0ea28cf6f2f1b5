import type { LanguageTexts } from './textTable';

/** The code itself, not its text, is what a ranking request sends as its period. */
export type PeriodKey = 'Y' | '6M' | '1M' | '1W' | '1D';

/** The order in which the ranking screen offers the periods, longest first. */
export const PERIOD_KEYS: readonly PeriodKey[] = Object.freeze(['Y', '6M', '1M', '1W', '1D']);

export const periodNames: LanguageTexts<PeriodKey> = {
  en: { Y: '1 YEAR', '6M': '6 MONTHS', '1M': '1 MONTH', '1W': '1 WEEK', '1D': '1 DAY' },
  it: { Y: '1 ANNO', '6M': '6 MESI', '1M': '1 MESE', '1W': '1 SETTIMANA', '1D': '1 GIORNO' },
  de: { Y: '1 Jahr', '6M': '6 Monate', '1M': '1 Monat', '1W': '1 Woche', '1D': '1 Tag' },
};
