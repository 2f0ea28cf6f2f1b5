import { numberOf } from '../../live/looseEquals';

/** A best time in milliseconds as plain decimal seconds, with no zeros added: 61234 → "61.234", 61000 → "61". */
export function podiumSeconds(bestTime: unknown): string {
  const ms = numberOf(bestTime);
  return ms === undefined ? '' : String(ms / 1000);
}
