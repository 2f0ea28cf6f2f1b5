/** The result lists that the timing platform answers, read from the lap log. */
import { looseEqual } from '../live/loose';
import { type ClassId, type KartId, kartName, type LoggedLap, platformDateTime } from './lapLog';
import { CLASSES, KARTS, trackId, tracksFor, type IdMode, type TrackListMode } from './raceway';

const DAY_MS = 24 * 3_600_000;

/** The periods of a ranking, by the code the app sends. */
export const PERIOD_MS = {
  Y: 365 * DAY_MS,
  '6M': 182 * DAY_MS,
  '1M': 30 * DAY_MS,
  '1W': 7 * DAY_MS,
  '1D': DAY_MS,
} as const;

export type PeriodCode = keyof typeof PERIOD_MS;

export function isPeriodCode(value: unknown): value is PeriodCode {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_MS, value);
}

export interface LapTimeEntry {
  passtime: number;
  datetime: string;
  karttype: string;
}

export interface LapTimesResult {
  best: LapTimeEntry | null;
  times: LapTimeEntry[];
}

export interface RankingEntry {
  pos: number;
  nickname: string;
  passtime: number;
  datetime: string;
}

export interface RankingResult {
  best: RankingEntry | null;
  times: RankingEntry[];
}

/** The seed number of the track that the raceway record lists under `id` now, or null when it lists none. */
export function trackNumberOf(id: unknown, seed: { tracks: TrackListMode; ids: IdMode }): number | null {
  if (id === undefined) return null;
  return tracksFor(seed.tracks).find((track) => looseEqual(trackId(track, seed.ids), id))?.number ?? null;
}

export function kartIdOf(id: unknown): KartId | null {
  return id === undefined ? null : (KARTS.find((kart) => looseEqual(kart.id, id))?.id ?? null);
}

export function classIdOf(id: unknown): ClassId | null {
  return id === undefined ? null : (CLASSES.find((c) => looseEqual(c.id, id))?.id ?? null);
}

/** The quicker of two laps; on equal times the one driven first. */
function quicker(a: LoggedLap, b: LoggedLap): LoggedLap {
  if (a.passtime !== b.passtime) return a.passtime < b.passtime ? a : b;
  return a.at <= b.at ? a : b;
}

const byTime = (a: LoggedLap, b: LoggedLap) => a.passtime - b.passtime || a.at - b.at;

function lapEntry(lap: LoggedLap): LapTimeEntry {
  return { passtime: lap.passtime, datetime: platformDateTime(lap.at), karttype: kartName(lap.kart) };
}

/** A member's laps on a track, newest first, with the best of them; a member (or track) without laps has none. */
export function memberLaps(
  log: readonly LoggedLap[],
  memberId: unknown,
  track: number | null,
): LapTimesResult {
  if (track === null || memberId === undefined) return { best: null, times: [] };
  const laps = log
    .filter((lap) => lap.track === track && lap.driver.memberId !== undefined)
    .filter((lap) => looseEqual(lap.driver.memberId, memberId))
    .sort((a, b) => b.at - a.at);
  if (laps.length === 0) return { best: null, times: [] };
  return { best: lapEntry(laps.reduce(quicker)), times: laps.map(lapEntry) };
}

export interface RankingCriteria {
  /** `number` of the track's seed, or null for a track the raceway does not have. */
  track: number | null;
  kart: KartId | null;
  driverClass: ClassId | null;
  period: PeriodCode;
  /** The member asking, whose own place comes as `best`. */
  memberId: unknown;
  now: number;
}

/** Each driver's best lap under the criteria, quickest first, and the asking member's own entry. */
export function ranking(log: readonly LoggedLap[], criteria: RankingCriteria): RankingResult {
  const { track, kart, driverClass, period, memberId, now } = criteria;
  if (track === null || kart === null || driverClass === null) return { best: null, times: [] };
  const since = now - PERIOD_MS[period];
  const bestByDriver = new Map<LoggedLap['driver'], LoggedLap>();
  for (const lap of log) {
    if (lap.track !== track || lap.kart !== kart || lap.driver.classId !== driverClass) continue;
    if (lap.at < since || lap.at > now) continue;
    const held = bestByDriver.get(lap.driver);
    bestByDriver.set(lap.driver, held ? quicker(held, lap) : lap);
  }
  const ranked = [...bestByDriver.values()].sort(byTime);
  const times = ranked.map((lap, index): RankingEntry => ({
    pos: index + 1,
    nickname: lap.driver.nickname,
    passtime: lap.passtime,
    datetime: platformDateTime(lap.at),
  }));
  const own =
    memberId === undefined
      ? -1
      : ranked.findIndex(
          (lap) => lap.driver.memberId !== undefined && looseEqual(lap.driver.memberId, memberId),
        );
  return { best: own < 0 ? null : times[own], times };
}
