import { isRecord } from '../../stores/userRecord';

/** One place of a ranking; fields stay as they came and are read by the cells. */
export interface RankingEntry {
  readonly pos?: unknown;
  readonly nickname?: unknown;
  readonly passtime?: unknown;
  readonly datetime?: unknown;
}

export interface RankingResult {
  /** The member's own place; null when the member has none under the criteria. */
  readonly best: RankingEntry | null;
  readonly times: readonly RankingEntry[];
}

export const NO_RANKING: RankingResult = { best: null, times: [] };

/**
 * The answer of a ranking request, or null when it is no record at all. A record without a `times` list ranks
 * nobody; entries that are not records are left out.
 */
export function readRanking(body: unknown): RankingResult | null {
  if (!isRecord(body)) return null;
  return {
    best: isRecord(body.best) ? body.best : null,
    times: Array.isArray(body.times) ? body.times.filter(isRecord) : [],
  };
}
