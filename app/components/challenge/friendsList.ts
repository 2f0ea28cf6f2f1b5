import { friendsOf, type FacebookFriend } from '../../stores/UserStore';
import { isRecord } from '../../stores/userRecord';

/** The friends to list, or null while the record holds no friends answer with a list (the list still loads). */
export function listedFriends(fbfriends: unknown): FacebookFriend[] | null {
  if (!isRecord(fbfriends) || !Array.isArray(fbfriends.data)) return null;
  return friendsOf(fbfriends);
}
