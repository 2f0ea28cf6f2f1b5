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

export function trendOf(timeCompare: unknown): Trend {
  if (timeCompare === '=') return 'same';
  if (timeCompare === '+') return 'up';
  return 'down';
}

/** A lap time that is no number shows nothing; a negative one shows the formatter's zero. */
function lapTimeText(passTime: unknown): string {
  const ms = numberOf(passTime);
  return ms === undefined ? '' : formatLapTime(Math.max(0, ms));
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
