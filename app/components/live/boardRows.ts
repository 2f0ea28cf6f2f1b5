import type { ReceivedPayload } from '../../live/frames';
import { looseEquals, numberOf } from '../../live/looseEquals';
import { entriesOf, shownText } from '../../live/readPayload';
import { formatLapTime } from '../shared/formatLapTime';
import { nicknameForDriver } from './nicknameForDriver';

export type Trend = 'same' | 'up' | 'down';

/** What one row of the board shows; plain texts, so that a row whose data did not change is not drawn again. */
export interface BoardRowData {
  readonly name: string;
  readonly kart: string;
  readonly laps: string;
  readonly time: string;
  readonly trend: Trend;
}

/** A row with its driver as the list key: a row follows its driver from place to place. */
export interface KeyedRow extends BoardRowData {
  readonly key: string;
}

export function trendOf(timeCompare: unknown): Trend {
  if (timeCompare === '=') return 'same';
  if (timeCompare === '+') return 'up';
  return 'down';
}

/** A lap time that is no number shows nothing; a negative one shows the formatter's zero. */
function lapTimeText(passTime: unknown): string {
  const ms = numberOf(passTime);
  return ms === undefined ? '' : formatLapTime(ms);
}

/** Keys by driver id; a feed that lists an id twice, or none, still gives every row a key of its own. */
function rowKeys(entries: readonly ReceivedPayload[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = entry.driver_id;
    const base = typeof id === 'number' || typeof id === 'string' ? `${typeof id}:${String(id)}` : 'none';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

/** One row per standings entry, leader first; standings without a list show no rows. */
export function boardRows(
  meta: ReceivedPayload | undefined,
  time: ReceivedPayload | undefined,
): BoardRowData[] {
  const entries = entriesOf(time, 'driver_data') ?? [];
  const drivers = meta?.drivers;
  return entries.map((entry) => ({
    name: nicknameForDriver(drivers, entry.driver_id) ?? '',
    kart: looseEquals(entry.kart, -1) ? '-' : shownText(entry.kart),
    laps: shownText(entry.laps),
    time: lapTimeText(entry.pass_time),
    trend: trendOf(entry.time_compare),
  }));
}

/** The rows of `boardRows`, each with its driver's key. */
export function keyedBoardRows(
  meta: ReceivedPayload | undefined,
  time: ReceivedPayload | undefined,
): KeyedRow[] {
  const keys = rowKeys(entriesOf(time, 'driver_data') ?? []);
  return boardRows(meta, time).map((row, i) => ({ ...row, key: keys[i] }));
}

const sameTexts = (a: KeyedRow, b: KeyedRow): boolean =>
  a.key === b.key &&
  a.name === b.name &&
  a.kart === b.kart &&
  a.laps === b.laps &&
  a.time === b.time &&
  a.trend === b.trend;

/**
 * The new rows, each one the earlier row of its driver where its texts did not change (so that it is not drawn
 * again), and the earlier list itself when nothing changed at all.
 */
export function keepUnchangedRows(
  before: readonly KeyedRow[],
  rows: readonly KeyedRow[],
): readonly KeyedRow[] {
  const earlier = new Map<string, KeyedRow>();
  for (const row of before) earlier.set(row.key, row);
  let changed = before.length !== rows.length;
  const kept = rows.map((row, i) => {
    const old = earlier.get(row.key);
    const same = old !== undefined && sameTexts(old, row);
    if (!same || before[i] !== old) changed = true;
    return same ? old : row;
  });
  return changed ? kept : before;
}
