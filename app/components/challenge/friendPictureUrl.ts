import { GRAPH_API_URI } from '../../constants/endpoints';

/**
 * A friend's square profile picture; it needs no API version and no token. The id is percent-encoded, which
 * leaves Facebook's numeric ids as they are and keeps an odd one from pointing elsewhere.
 */
export function friendPictureUrl(facebookId: string): string {
  return GRAPH_API_URI + '/' + encodeURIComponent(facebookId) + '/picture?type=square';
}
