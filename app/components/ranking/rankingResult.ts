import type { ResultAnswer } from '../results/resultAnswer';

/** One place of a ranking; fields stay as they came and are read by the cells. */
export interface RankingEntry {
  readonly pos?: unknown;
  readonly nickname?: unknown;
  readonly passtime?: unknown;
  readonly datetime?: unknown;
}

/** The member's own place (none under the criteria: null) over the ranking. */
export type RankingResult = ResultAnswer<RankingEntry>;
