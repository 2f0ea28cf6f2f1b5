import { UserActions } from '../actions/UserActions';
import type { FacebookLoginData } from '../platform/facebook/types';
import { Publication } from '../platform/flux';
import { http } from '../platform/http';
import { log } from '../platform/log';
import { redactToken } from './redactToken';
import { graphFriendsUrl, graphProfileUrl, memberLookupUrl } from './userRequests';
import { accountsOf, emptyUserRecord, isRecord, profileText, tokenOf, type UserRecord } from './userRecord';

export {
  accountsOf,
  friendsOf,
  profileText,
  tokenOf,
  type FacebookFriend,
  type MemberAccount,
  type UserRecord,
} from './userRecord';

/**
 * The sign-in record. It lives in memory only and is one object for the whole run: every publish hands out the
 * same record, so fields set without a publish (profile, friends) reach the screens with the next one.
 */
class UserStoreImpl extends Publication<UserRecord> {
  readonly ustore: UserRecord = emptyUserRecord();

  /**
   * Whether the running sign-in broke off before the accounts were known (profile or lookup failed). Kept apart
   * from the record so that the record's fields stay what they are; told false when a new sign-in starts.
   */
  readonly signInBroken = new Publication<boolean>();

  // Every token of this run, so that none of them reaches the log even inside an outside answer.
  private readonly tokens = new Set<string>();

  onFBin(data: FacebookLoginData): void {
    this.ustore.fbuser = (data.credentials ?? data) as UserRecord['fbuser'];
    const token = tokenOf(this.ustore.fbuser);
    if (token !== '') this.tokens.add(token);
    this.signInBroken.publish(false);
    // Both at once, the profile first; neither waits for the other.
    void this.requestProfile(token);
    void this.requestFriends(token, false);
  }

  onFBout(): void {
    log.info('FACEBOOK LOGOUT ACTION');
    Object.assign(this.ustore, emptyUserRecord());
    this.publish(this.ustore);
  }

  onGetUser(): void {
    log.info('GET USER ACTION');
    this.publish(this.ustore);
  }

  onUserUpdate(): void {
    // Every caller holds a sign-in; without one there is nobody to ask Facebook about.
    if (this.ustore.fbuser !== null) void this.requestFriends(tokenOf(this.ustore.fbuser), true);
    log.info('UPDATE USER');
    this.publish(this.ustore);
  }

  onGetUserByEmail(): void {
    const { fbme } = this.ustore;
    const facebookId = profileText(fbme, 'id');
    if (facebookId === null || facebookId === '') {
      // A Graph error answer stands in the profile: there is nobody to look up.
      this.warn('the Facebook profile has no id, no member lookup', fbme);
      this.signInBroken.publish(true);
      return;
    }
    void this.lookUp(profileText(fbme, 'email') ?? '', facebookId);
  }

  onUserSelect(position: number): void {
    this.ustore.userActive = accountsOf(this.ustore.users)?.[position] ?? null;
    this.publish(this.ustore);
  }

  onRegisterUser(): void {
    log.info('REGISTER USER ACTION');
  }

  onGotUserByEmail(): void {}

  private async requestProfile(token: string): Promise<void> {
    const result = await http.getJson(graphProfileUrl(token));
    if (!result.ok) {
      this.warn('Facebook profile request failed', result.failure);
      this.signInBroken.publish(true);
      return;
    }
    if (!isRecord(result.body)) {
      this.warn('Facebook profile answer is no record', result.body);
      this.signInBroken.publish(true);
      return;
    }
    this.ustore.fbme = result.body;
    UserActions.userUpdate();
    UserActions.getUserByEmail();
  }

  private async requestFriends(token: string, logAnswer: boolean): Promise<void> {
    const result = await http.getJson(graphFriendsUrl(token));
    if (!result.ok) {
      this.warn('Facebook friends request failed', result.failure);
      return;
    }
    if (!isRecord(result.body)) {
      this.warn('Facebook friends answer is no record', result.body);
      return;
    }
    if (logAnswer) log.info(this.redacted(result.body));
    this.ustore.fbfriends = result.body;
  }

  private async lookUp(email: string, facebookId: string): Promise<void> {
    const result = await http.getJson(memberLookupUrl(email, facebookId));
    if (!result.ok) {
      this.warn('member lookup failed', result.failure);
      this.signInBroken.publish(true);
      return;
    }
    if (!isRecord(result.body)) {
      this.warn('member lookup answer is no record', result.body);
      this.signInBroken.publish(true);
      return;
    }
    this.ustore.users = result.body;
    log.info(this.redacted(result.body));
    this.publish(this.ustore);
  }

  private redacted<T>(value: T): T {
    return redactToken(value, [...this.tokens]);
  }

  private warn(what: string, detail: unknown): void {
    log.warn(what, this.redacted(detail));
  }
}

export const UserStore = new UserStoreImpl();
UserActions.listen(UserStore);
