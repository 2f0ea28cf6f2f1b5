import type { ResultAnswer } from '../results/resultAnswer';

/** One lap as the timing platform lists it; fields stay as they came and are read by the cells. */
export interface LapTimeEntry {
  readonly passtime?: unknown;
  readonly datetime?: unknown;
  readonly karttype?: unknown;
}

/** The member's best lap on the track, over every lap; a best without a list stands over an empty one. */
export type LapTimesResult = ResultAnswer<LapTimeEntry>;
