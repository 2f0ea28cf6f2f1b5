import { isRecord, textOf } from './outsideValue';
import type { APIState, Track } from './records';

// The stores keep the server's answers whole, whatever they hold; screens read them through these guards.

export { textOf } from './outsideValue';

/** The record's text under `key`, or '' when it is missing or not a text. */
export function recordText(state: unknown, key: keyof APIState): string {
  return isRecord(state) ? textOf(state[key]) : '';
}

/** The record's track list; a missing or malformed list counts as no tracks, and entries that are not records go. */
export function tracksOf(state: unknown): Track[] {
  if (!isRecord(state) || !Array.isArray(state.tracks)) return [];
  return state.tracks.filter(isRecord) as unknown as Track[];
}

/** The elements of a list field of the record (kart types, classes), or none. */
export function listOf<T>(state: unknown, key: 'karts' | 'classes'): T[] {
  if (!isRecord(state) || !Array.isArray(state[key])) return [];
  return (state[key] as unknown[]).filter(isRecord) as unknown as T[];
}
