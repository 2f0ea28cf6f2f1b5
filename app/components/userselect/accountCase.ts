import { accountsOf, profileText, type MemberAccount, type UserRecord } from '../../stores/UserStore';

/** What the account screen shows for a record: the first case that applies, in this order. */
export type AccountCase =
  | { kind: 'wait' }
  | { kind: 'unreadable' }
  | { kind: 'register'; accounts: MemberAccount[] }
  | { kind: 'emailError'; accounts: MemberAccount[] }
  | { kind: 'single'; accounts: MemberAccount[] }
  | { kind: 'list'; accounts: MemberAccount[] };

export function accountCase(record: Pick<UserRecord, 'users' | 'fbme'>): AccountCase {
  if (record.users === null) return { kind: 'wait' };
  const accounts = accountsOf(record.users);
  // An answer without its list of accounts says nothing about the person; the lookup is not asked again.
  if (accounts === null) return { kind: 'unreadable' };
  if (accounts.length === 0) return { kind: 'register', accounts };
  const email = profileText(record.fbme, 'email');
  if (email === null || email === '') return { kind: 'emailError', accounts };
  if (accounts.length === 1) return { kind: 'single', accounts };
  return { kind: 'list', accounts };
}
