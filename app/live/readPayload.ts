import type { ReceivedPayload } from './frames';
import { numberOf } from './looseEquals';

export function isRecord(value: unknown): value is ReceivedPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NO_ENTRY: ReceivedPayload = {};

/**
 * The entries of a list field, position for position (an entry that is not an object reads as an empty one, so
 * places stay where the list puts them); undefined when the field is not a list.
 */
export function entriesOf(payload: ReceivedPayload | undefined, key: string): ReceivedPayload[] | undefined {
  const list = payload?.[key];
  if (!Array.isArray(list)) return undefined;
  return list.map((entry: unknown) => (isRecord(entry) ? entry : NO_ENTRY));
}

/**
 * A frame value as shown on screen: texts and numbers as received, anything else as nothing; so does a number
 * that is no number to show (non-finite or huge).
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberOf(value) === undefined ? '' : String(value);
  return '';
}
