import { GRAPH_API_URI, KART_API_URI } from '../constants/endpoints';
import { raceway } from '../constants/raceway';
import { lookupEncode } from './lookupEncoding';
import { encodeValue } from '../constants/encodeValue';

const PROFILE_FIELDS = 'name%2Cfirst_name%2Clast_name%2Cmiddle_name%2Cemail%2Cgender%2Cbirthday';

// Facebook's tokens are plain letters and digits, which encoding leaves as they are; anything else must not be
// able to add parameters of its own.
export function graphProfileUrl(token: string): string {
  return GRAPH_API_URI + '/v2.5/me?fields=' + PROFILE_FIELDS + '&access_token=' + encodeValue(token);
}

export function graphFriendsUrl(token: string): string {
  return GRAPH_API_URI + '/v2.5/me/friends?limit=10000&access_token=' + encodeValue(token);
}

/** The member accounts of a Facebook user, by e-mail or by Facebook id. */
export function memberLookupUrl(email: string, facebookId: string): string {
  return (
    KART_API_URI +
    'user/getbyemail?idu=' +
    raceway.idu +
    '&email=' +
    lookupEncode(email) +
    '&fbid=' +
    encodeValue(facebookId)
  );
}
