import { de } from './dict.de';
import { en } from './dict.en';
import { it } from './dict.it';
import type { DictKey } from './dictKey';
import { DEVICE_LANGUAGE_TEXT } from './deviceLanguage';
import { longMonthNames, shortMonthNames, type MonthKey } from './monthNames';
import { periodNames, type PeriodKey } from './periodNames';
import { createTable, type LanguageTexts, type TextTable } from './textTable';

export type { DictKey } from './dictKey';
export type { MonthKey } from './monthNames';
export { PERIOD_KEYS, type PeriodKey } from './periodNames';
export type { Language, TextTable } from './textTable';

export type MonthTable = TextTable<MonthKey>;

export const dictTexts: LanguageTexts<DictKey> = { en, it, de };

export const dict: TextTable<DictKey> = createTable(dictTexts, DEVICE_LANGUAGE_TEXT);
export const months_long: MonthTable = createTable(longMonthNames, DEVICE_LANGUAGE_TEXT);
export const months_short: MonthTable = createTable(shortMonthNames, DEVICE_LANGUAGE_TEXT);
export const time_interval: TextTable<PeriodKey> = createTable(periodNames, DEVICE_LANGUAGE_TEXT);
