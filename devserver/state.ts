import { randomBytes } from 'node:crypto';

import { SEED_ACCOUNTS, type MemberAccount, type StoredAccount } from './seed/members';
import type { PersonKey } from './seed/people';
import { NO_LONG_LISTS, type LongLists } from './seed/longLists';
import type { IdMode, TrackListMode } from './seed/raceway';

export interface SeedChoice {
  tracks: TrackListMode;
  ids: IdMode;
}

export const DEFAULT_SEED: SeedChoice = { tracks: 'three', ids: 'numbers' };

/** What the stand-ins share and what tests switch. */
export class DevState {
  seed: SeedChoice = { ...DEFAULT_SEED };
  restUp = true;
  requests = 0;
  longLists: LongLists = { ...NO_LONG_LISTS };
  private accounts: StoredAccount[] = SEED_ACCOUNTS.map(copyStored);
  private registered: MemberAccount[] = [];
  private readonly tokens = new Map<string, PersonKey>();

  get registeredAccounts(): readonly MemberAccount[] {
    return this.registered;
  }

  /** Accounts whose e-mail is `email` or whose linked Facebook id is `fbid`, by id. */
  findAccounts(email: string, fbid: string): MemberAccount[] {
    return this.accounts
      .filter(
        (stored) => (email !== '' && stored.account.email === email) || (fbid !== '' && stored.fbid === fbid),
      )
      .map((stored) => ({ ...stored.account }))
      .sort((a, b) => a.id - b.id);
  }

  register(fields: Omit<MemberAccount, 'id' | 'vipcode' | 'totalpoint'>, fbid: string): MemberAccount {
    const id = this.accounts.reduce((max, stored) => Math.max(max, stored.account.id), 0) + 1;
    const account: MemberAccount = {
      id,
      ...fields,
      vipcode: `062${id}${String(id % 97).padStart(2, '0')}`,
      totalpoint: 0,
    };
    this.accounts.push({ account, fbid });
    this.registered.push(account);
    return { ...account };
  }

  /** A fresh access token for a test person, like a login would hand out. */
  issueToken(person: PersonKey): string {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    const token = 'EAAL' + [...randomBytes(40)].map((byte) => alphabet[byte % alphabet.length]).join('');
    this.tokens.set(token, person);
    return token;
  }

  personForToken(token: string): PersonKey | undefined {
    return this.tokens.get(token);
  }

  /** Back to the seed: registered accounts go; issued tokens stay valid, like a sign-in Facebook still holds. */
  reset(): void {
    this.seed = { ...DEFAULT_SEED };
    this.restUp = true;
    this.longLists = { ...NO_LONG_LISTS };
    this.accounts = SEED_ACCOUNTS.map(copyStored);
    this.registered = [];
  }
}

function copyStored(stored: StoredAccount): StoredAccount {
  return { account: { ...stored.account }, fbid: stored.fbid };
}
