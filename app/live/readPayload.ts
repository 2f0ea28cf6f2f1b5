import { isRecord } from '../stores/outsideValue';
import type { ReceivedPayload } from './frames';

// A frame's payload is outside data like a REST answer: it is read through the same readers. A value shown on
// screen is a text or a number as received, and nothing for anything else, a non-finite or huge number included.
export { isRecord, shownValue as shownText } from '../stores/outsideValue';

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
