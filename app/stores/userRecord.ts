import { idOf, isRecord, type OutsideRecord } from './outsideValue';

export { isRecord, type OutsideRecord } from './outsideValue';

/**
 * The sign-in record. Its fields hold outside answers whole (Facebook's and the timing platform's), whatever
 * they contain, so screens read them through the readers below.
 */

/** A member account as the timing platform's lookup gives it; any field may still be missing. */
export interface MemberAccount {
  readonly id: number | string;
  readonly name: string;
  readonly surname: string;
  /** Begins with the eight digits of year, month and day. */
  readonly birthdate: string;
  readonly email: string;
  readonly vipcode: string | number;
  readonly totalpoint: number | string;
  readonly [field: string]: unknown;
}

export interface UserRecord {
  /** The Facebook sign-in; only `token` is read. */
  fbuser: OutsideRecord | null;
  /** The Graph profile answer (`id`, `email`, `gender`, `birthday`, ...). */
  fbme: OutsideRecord | null;
  /** The lookup answer; its list `users` holds the accounts. */
  users: OutsideRecord | null;
  userActive: MemberAccount | null;
  /** The Graph friends answer; its list `data` holds the friends. */
  fbfriends: OutsideRecord | null;
}

export interface FacebookFriend {
  readonly id: string;
  readonly name: string;
}

export function emptyUserRecord(): UserRecord {
  return { fbuser: null, fbme: null, users: null, userActive: null, fbfriends: null };
}

/** The access token of a sign-in, or '' when it holds none. */
export function tokenOf(fbuser: unknown): string {
  return isRecord(fbuser) && typeof fbuser.token === 'string' ? fbuser.token : '';
}

/** A text field of the profile; ids may come as numbers and are read as their decimal text. */
export function profileText(fbme: unknown, field: 'id' | 'email' | 'gender' | 'birthday'): string | null {
  return isRecord(fbme) ? idOf(fbme[field]) : null;
}

/**
 * The accounts of a lookup answer, or null when the answer has no list `users`. Entries that are not records
 * are dropped here, and positions handed to `userSelect` count in this same list.
 */
export function accountsOf(users: unknown): MemberAccount[] | null {
  if (!isRecord(users) || !Array.isArray(users.users)) return null;
  return users.users.filter(isRecord) as MemberAccount[];
}

/** The friends of a Graph friends answer; a missing or malformed list counts as none. */
export function friendsOf(fbfriends: unknown): FacebookFriend[] {
  if (!isRecord(fbfriends) || !Array.isArray(fbfriends.data)) return [];
  return fbfriends.data.filter(
    (friend): friend is FacebookFriend =>
      isRecord(friend) && typeof friend.id === 'string' && typeof friend.name === 'string',
  );
}
