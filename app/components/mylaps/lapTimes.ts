import { isRecord } from '../../stores/userRecord';

/** One lap as the timing platform lists it; fields stay as they came and are read by the cells. */
export interface LapTimeEntry {
  readonly passtime?: unknown;
  readonly datetime?: unknown;
  readonly karttype?: unknown;
}

export interface LapTimesResult {
  /** Null when the member has no best lap on the track (also when the answer lacks it). */
  readonly best: LapTimeEntry | null;
  readonly times: readonly LapTimeEntry[];
}

export const NO_LAPS: LapTimesResult = { best: null, times: [] };

/**
 * The answer of a lap request, or null when it is no record at all (an answer to drop). A `best` without a
 * `times` list stands over an empty list; entries that are not records are left out.
 */
export function readLapTimes(body: unknown): LapTimesResult | null {
  if (!isRecord(body)) return null;
  const best = isRecord(body.best) ? body.best : null;
  const times = Array.isArray(body.times) ? body.times.filter(isRecord) : [];
  return { best, times };
}
