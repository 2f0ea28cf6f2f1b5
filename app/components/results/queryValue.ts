import { encodeValue } from '../../constants/encodeValue';
import { idOf } from '../../stores/outsideValue';

/**
 * An id from an outside record as it goes into an address, before encoding: a text or a number as written, and
 * the text "null" for a member id that is not there yet and for an id that is no text or number (an object or a
 * list in an outside record).
 */
export function queryText(value: unknown): string {
  return idOf(value) ?? 'null';
}

/**
 * A value as it goes into a result query. Ids and period codes pass unchanged, and texts are percent-encoded so
 * that they cannot add keys to the query.
 */
export function queryValue(value: unknown): string {
  return encodeValue(queryText(value));
}
