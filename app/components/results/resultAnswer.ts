import { isRecord } from '../../stores/userRecord';

/** A result answer: the member's own entry over the list; fields stay as they came and are read by the cells. */
export interface ResultAnswer<Entry> {
  /** Null when the member has none (also when the answer lacks it). */
  readonly best: Entry | null;
  readonly times: readonly Entry[];
}

export const EMPTY_RESULT: ResultAnswer<never> = { best: null, times: [] };

/**
 * The answer of a result request, or null when it is no record at all (an answer to drop). A record without a
 * `times` list lists nobody; entries that are not records are left out.
 */
export function readResultAnswer(body: unknown): ResultAnswer<Readonly<Record<string, unknown>>> | null {
  if (!isRecord(body)) return null;
  return {
    best: isRecord(body.best) ? body.best : null,
    times: Array.isArray(body.times) ? body.times.filter(isRecord) : [],
  };
}
