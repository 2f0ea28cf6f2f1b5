import { encodeValue } from '../../constants/encodeValue';

/**
 * A value as it goes into a result query. Ids and period codes pass unchanged; anything else an outside record
 * may hold is percent-encoded, so it cannot add keys to the query. A member id that is not there yet goes out
 * as the text "null".
 */
export function queryValue(value: unknown): string {
  return encodeValue(value === null || value === undefined ? 'null' : String(value));
}
