import { KART_API_URI } from '../../constants/endpoints';
import { raceway } from '../../constants/raceway';
import { encodeValue } from '../../constants/encodeValue';
import { isRecord } from '../../stores/outsideValue';
import { mapTexts, withoutTokenParameter } from '../../stores/redactToken';
import type { UserRecord } from '../../stores/userRecord';
import { queryText, queryValue } from '../results/queryValue';

/** The member id of the sign-in record; the text null while no account is active. */
export function memberIdOf(record: UserRecord): string {
  return queryText(record.userActive?.id);
}

/**
 * The friends answer as Facebook sent it, whole and compact, but for the access token in its paging links: it
 * must not leave for the timing platform. No answer yet is the text null.
 */
export function friendsJsonOf(record: UserRecord): string {
  const { fbfriends } = record;
  if (!isRecord(fbfriends)) return JSON.stringify(fbfriends ?? null);
  return JSON.stringify(
    isRecord(fbfriends.paging)
      ? { ...fbfriends, paging: mapTexts(fbfriends.paging, withoutTokenParameter) }
      : fbfriends,
  );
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
    queryValue(trackId) +
    '&myid=' +
    encodeValue(uid) +
    '&jsonfb=' +
    encodeValue(jsonfb)
  );
}
