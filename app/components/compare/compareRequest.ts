import { KART_API_URI } from '../../constants/endpoints';
import { raceway } from '../../constants/raceway';
import type { UserRecord } from '../../stores/userRecord';
import { encodeValue } from '../../constants/encodeValue';

/** A value from an outside record as it goes into an address; anything but a number or a text is sent as null. */
function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return 'null';
}

/** The member id of the sign-in record; the text null while no account is active. */
export function memberIdOf(record: UserRecord): string {
  return idText(record.userActive?.id);
}

/** The friends answer as Facebook sent it, whole and compact; no answer yet is the text null. */
export function friendsJsonOf(record: UserRecord): string {
  return JSON.stringify(record.fbfriends ?? null);
}

/**
 * Every value is percent-encoded: the friends' JSON would otherwise break the query, and ids that are plain digits
 * or letters come out unchanged.
 */
export function comparisonUrl(trackId: unknown, uid: string, jsonfb: string): string {
  return (
    KART_API_URI +
    'result/comparewithfacebook?racewayId=' +
    encodeValue(raceway.idu) +
    '&track=' +
    encodeValue(idText(trackId)) +
    '&myid=' +
    encodeValue(uid) +
    '&jsonfb=' +
    encodeValue(jsonfb)
  );
}
