import type { UserRecord } from '../userRecord';
import { captureConsole, loadUserStore } from './loadUserStore';

jest.mock('../../platform/http', () => require('../../testing/fakes/http'));

const TOKEN = 'EAALtoken123';
const PROFILE = {
  id: '100002377450918',
  name: 'Marco Rossi',
  email: 'marco.rossi@example.com',
  gender: 'male',
  birthday: '07/02/1988',
};
const FRIENDS = { data: [{ id: '1', name: 'Anna' }] };
const ACCOUNT = {
  id: 4101,
  name: 'Marco',
  surname: 'Rossi',
  birthdate: '198807020000',
  email: PROFILE.email,
};
const LOOKUP = { users: [ACCOUNT] };

const GRAPH = 'http://127.0.0.1:8063';
const PROFILE_URL =
  GRAPH +
  '/v2.5/me?fields=name%2Cfirst_name%2Clast_name%2Cmiddle_name%2Cemail%2Cgender%2Cbirthday&access_token=' +
  TOKEN;
const FRIENDS_URL = GRAPH + '/v2.5/me/friends?limit=10000&access_token=' + TOKEN;
const LOOKUP_URL =
  'http://127.0.0.1:8062/api/user/getbyemail?idu=062&email=marco.rossi@example.com&fbid=100002377450918';

let app: ReturnType<typeof loadUserStore>;
let logs: ReturnType<typeof captureConsole>;
let published: UserRecord[];
/** Copies of each publish, since the store hands out one record that it keeps changing. */
let snapshots: UserRecord[];

beforeEach(() => {
  logs = captureConsole();
  app = loadUserStore();
  published = [];
  snapshots = [];
  app.UserStore.subscribe((record) => {
    published.push(record);
    snapshots.push({ ...record });
  });
});
afterEach(() => logs.restore());

const gets = () => app.http.requests.get.map((r) => r.url);
const pendingGet = (url: string) => {
  const found = app.http.requests.get.find((r) => r.url === url);
  if (!found) throw new Error(`no GET ${url}; got ${gets().join(', ')}`);
  app.http.requests.get.splice(app.http.requests.get.indexOf(found), 1);
  return found;
};
const answer = (url: string, body: unknown) => pendingGet(url).answer(app.http.json(body));
const fail = (url: string, message?: string) => pendingGet(url).answer(app.http.networkFailure(message));

function signIn(data: Parameters<typeof app.UserActions.FBin>[0] = { credentials: { token: TOKEN } }) {
  app.UserActions.FBin(data);
  app.flushActions();
}

describe('FBin', () => {
  it('starts the profile and the friends request at once, the profile first, and publishes nothing', () => {
    signIn();
    expect(gets()).toEqual([PROFILE_URL, FRIENDS_URL]);
    expect(published).toEqual([]);
    expect(app.UserStore.ustore.fbuser).toEqual({ token: TOKEN });
  });

  it.each([
    [
      'credentials of a login event',
      { credentials: { token: TOKEN, userId: '7' } },
      { token: TOKEN, userId: '7' },
    ],
    ['the record of the token probe', { token: TOKEN }, { token: TOKEN }],
  ])('keeps %s as the sign-in', (_name, data, kept) => {
    signIn(data);
    expect(app.UserStore.ustore.fbuser).toEqual(kept);
    expect(gets()[0]).toBe(PROFILE_URL);
  });

  it('publishes twice: from userUpdate with users still null, then with the lookup answer', async () => {
    signIn();
    await answer(PROFILE_URL, PROFILE);
    await answer(FRIENDS_URL, FRIENDS);
    app.flushActions();
    expect(snapshots).toHaveLength(1);
    expect(snapshots[0]).toMatchObject({ fbme: PROFILE, users: null, userActive: null });
    expect(logs.info()).toContain('UPDATE USER');

    await answer(LOOKUP_URL, LOOKUP);
    expect(snapshots).toHaveLength(2);
    expect(snapshots[1]).toMatchObject({ fbme: PROFILE, users: LOOKUP, fbfriends: FRIENDS });
    // One record for the whole run.
    expect(published[0]).toBe(published[1]);
    expect(published[0]).toBe(app.UserStore.ustore);
  });

  it.each([
    ['profile, friends, update friends', ['profile', 'friends', 'again']],
    ['friends, profile, update friends', ['friends', 'profile', 'again']],
    ['profile, update friends, friends', ['profile', 'again', 'friends']],
  ])('takes answers in any order (%s); a friends answer never publishes', async (_name, order) => {
    signIn();
    const firstFriends = { data: [{ id: '1', name: 'first' }] };
    const laterFriends = { data: [{ id: '2', name: 'later' }] };
    const pendingFriends = [pendingGet(FRIENDS_URL)];
    const profile = pendingGet(PROFILE_URL);
    for (const step of order) {
      if (step === 'profile') {
        await profile.answer(app.http.json(PROFILE));
        app.flushActions();
        pendingFriends.push(pendingGet(FRIENDS_URL));
      } else if (step === 'friends') {
        const before = published.length;
        await pendingFriends[0].answer(app.http.json(firstFriends));
        expect(published.length).toBe(before);
      } else {
        const before = published.length;
        await pendingFriends[1].answer(app.http.json(laterFriends));
        expect(published.length).toBe(before);
      }
    }
    expect(snapshots).toHaveLength(1);
    expect(app.UserStore.ustore.fbfriends).toEqual(order.at(-1) === 'friends' ? firstFriends : laterFriends);
    await answer(LOOKUP_URL, LOOKUP);
    expect(snapshots[1].fbfriends).toEqual(app.UserStore.ustore.fbfriends);
  });

  it('ends the chain when the profile request fails: a warning, no update, no lookup, no publish', async () => {
    const broken: boolean[] = [];
    app.UserStore.signInBroken.subscribe((b) => broken.push(b));
    signIn();
    await fail(PROFILE_URL);
    app.flushActions();
    expect(gets()).toEqual([FRIENDS_URL]);
    expect(published).toEqual([]);
    expect(app.UserStore.ustore.fbme).toBeNull();
    expect(logs.warnings()[0][0]).toBe('Facebook profile request failed');
    expect(broken).toEqual([false, true]);
  });

  it('stores a profile without birthday and gender as it comes, and looks the accounts up', async () => {
    signIn();
    const bare = { id: '100008134672059', name: 'Chiara Gallo', email: 'chiara.gallo@example.com' };
    await answer(PROFILE_URL, bare);
    app.flushActions();
    expect(snapshots[0].fbme).toEqual(bare);
    expect(gets()).toContain(
      'http://127.0.0.1:8062/api/user/getbyemail?idu=062&email=chiara.gallo@example.com&fbid=100008134672059',
    );
  });

  it('stores a Graph error answer as the profile, and then looks nobody up', async () => {
    signIn();
    const graphError = { error: { message: 'Invalid OAuth access token.', code: 190 } };
    await answer(PROFILE_URL, graphError);
    app.flushActions();
    expect(app.UserStore.ustore.fbme).toEqual(graphError);
    expect(gets().some((url) => url.includes('getbyemail'))).toBe(false);
    expect(snapshots).toHaveLength(1);
  });

  it('keeps the friends as they were when a friends request fails', async () => {
    signIn();
    await answer(FRIENDS_URL, FRIENDS);
    signIn();
    await fail(FRIENDS_URL);
    expect(app.UserStore.ustore.fbfriends).toEqual(FRIENDS);
    expect(logs.warnings()[0][0]).toBe('Facebook friends request failed');
  });
});

describe('getUserByEmail', () => {
  const lookupOf = async (profile: Record<string, unknown>) => {
    signIn();
    await answer(PROFILE_URL, profile);
    app.flushActions();
    return gets().find((url) => url.includes('getbyemail'));
  };

  it('looks up by the encoded e-mail and the Facebook id', async () => {
    expect(await lookupOf({ id: '42', email: 'giulia.bianchi+kart@example.com' })).toBe(
      'http://127.0.0.1:8062/api/user/getbyemail?idu=062&email=giulia.bianchi+kart@example.com&fbid=42',
    );
  });

  it('sends an empty e-mail when the profile shares none, and percent-encodes an id that is no plain number', async () => {
    expect(await lookupOf({ id: '4&x=1' })).toBe(
      'http://127.0.0.1:8062/api/user/getbyemail?idu=062&email=&fbid=4%26x%3D1',
    );
  });

  it('keeps the earlier answer and publishes nothing when the lookup fails', async () => {
    signIn();
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    await answer(LOOKUP_URL, LOOKUP);
    signIn();
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    const count = published.length;
    await fail(LOOKUP_URL);
    expect(published.length).toBe(count);
    expect(app.UserStore.ustore.users).toEqual(LOOKUP);
  });

  it('stores an answer without the list of accounts as it came', async () => {
    signIn();
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    await answer(LOOKUP_URL, { error: 'unknown raceway' });
    expect(app.UserStore.ustore.users).toEqual({ error: 'unknown raceway' });
  });
});

describe('the other actions', () => {
  it('userUpdate publishes at once with the friends of an earlier answer, never those of its own request', async () => {
    signIn();
    await answer(FRIENDS_URL, FRIENDS);
    app.UserActions.userUpdate();
    app.flushActions();
    expect(snapshots).toHaveLength(1);
    expect(snapshots[0].fbfriends).toEqual(FRIENDS);
    const newer = { data: [] };
    await answer(FRIENDS_URL, newer);
    expect(snapshots).toHaveLength(1);
    expect(app.UserStore.ustore.fbfriends).toEqual(newer);
    expect(logs.info()).toContainEqual(newer);
  });

  it('userUpdate without a sign-in publishes the record and sends nothing', () => {
    app.UserActions.userUpdate();
    app.flushActions();
    expect(gets()).toEqual([]);
    expect(snapshots).toEqual([{ fbuser: null, fbme: null, users: null, userActive: null, fbfriends: null }]);
  });

  it('userSelect makes the account at the position active', async () => {
    signIn();
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    await answer(LOOKUP_URL, { users: [ACCOUNT, { ...ACCOUNT, id: 4102 }] });
    app.UserActions.userSelect(1);
    app.flushActions();
    expect(snapshots.at(-1)?.userActive).toMatchObject({ id: 4102 });
    app.UserActions.userSelect(0);
    app.flushActions();
    expect(snapshots.at(-1)?.userActive).toMatchObject({ id: 4101 });
  });

  it('FBout empties all five fields and publishes', async () => {
    signIn();
    await answer(FRIENDS_URL, FRIENDS);
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    await answer(LOOKUP_URL, LOOKUP);
    app.UserActions.userSelect(0);
    app.UserActions.FBout();
    app.flushActions();
    expect(snapshots.at(-1)).toEqual({
      fbuser: null,
      fbme: null,
      users: null,
      userActive: null,
      fbfriends: null,
    });
    expect(logs.info()).toContain('FACEBOOK LOGOUT ACTION');
  });

  it('getUser logs and publishes; registerUser only logs; gotUserByEmail does nothing', () => {
    app.UserActions.getUser();
    app.UserActions.registerUser();
    app.UserActions.gotUserByEmail();
    app.flushActions();
    expect(logs.info()).toEqual(['GET USER ACTION', 'REGISTER USER ACTION']);
    expect(published).toHaveLength(1);
  });
});

describe('the access token', () => {
  it('reaches no log line of a whole sign-in, not through failures nor through answers', async () => {
    signIn();
    // a failure message that repeats the address, and a Graph answer whose paging link carries the token
    await fail(FRIENDS_URL, `request to ${FRIENDS_URL} failed, reason: ECONNRESET`);
    await answer(PROFILE_URL, PROFILE);
    app.flushActions();
    await answer(FRIENDS_URL, {
      data: [],
      paging: { next: `${GRAPH}/v2.5/me/friends?access_token=${TOKEN}&limit=25&after=QVFI` },
      note: `token ${TOKEN} echoed`,
    });
    await answer(LOOKUP_URL, LOOKUP);
    app.UserActions.userSelect(0);
    app.UserActions.userUpdate();
    app.flushActions();
    await fail(FRIENDS_URL, `fetch ${FRIENDS_URL}`);
    app.UserActions.FBout();
    app.flushActions();

    const lines = logs.lines();
    expect(lines.length).toBeGreaterThan(5);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(lines.some((line) => line.includes('access_token=***'))).toBe(true);
  });
});
