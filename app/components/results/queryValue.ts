import { encodeValue } from '../../constants/encodeValue';
import { idOf } from '../../stores/outsideValue';

/**
 * A value as it goes into a result query. Ids and period codes pass unchanged, and texts are percent-encoded so
 * that they cannot add keys to the query. A member id that is not there yet goes out as the text "null", and so
 * does an id that is no text or number (an object or a list in an outside record).
 */
export function queryValue(value: unknown): string {
  return encodeValue(idOf(value) ?? 'null');
}
