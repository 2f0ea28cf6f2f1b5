/** @jest-environment node */
import { compareWithFriends } from '../results/compare';
import { currentLapLog, type LoggedLap } from '../seed/lapLog';
import { SEED_ACCOUNTS } from '../seed/members';
import { memberLaps } from '../seed/results';
import { DevState } from '../state';
import { multipart, NEWCOMER_REGISTRATION, request, startTestServer, type TestServer } from './support';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

afterEach(() => t.server.control.reset());

interface Comparison {
  pos: number;
  pass: number;
  date: string;
  friends: { fbid: string; name: string; pass: number; date: string }[];
}

/** The friends answer of the Graph stand-in for a test person, as the app holds it. */
async function friendsAnswerOf(person: 'member' | 'family' | 'newcomer'): Promise<unknown> {
  const { token } = t.server.control.token({ person });
  const res = await request(t.graph(`/v2.5/me/friends?limit=10000&access_token=${token}`));
  return res.json();
}

const PATH = '/api/result/comparewithfacebook';

/** The address the app asks: every value encoded, the friends answer as compact JSON. */
function comparePath(values: {
  racewayId?: string;
  track?: string | number;
  myid?: string | number;
  jsonfb?: string;
}) {
  const query = Object.entries({ racewayId: '062', ...values })
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${PATH}?${query}`;
}

async function compare(
  track: string | number,
  myid: string | number,
  fbfriends: unknown,
): Promise<Comparison> {
  const res = await request(t.api(comparePath({ track, myid, jsonfb: JSON.stringify(fbfriends) })));
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return res.json<Comparison>();
}

const names = (comparison: Comparison) => comparison.friends.map((friend) => friend.name);

const MARCO = '100002377450918';
const PAOLO = '100001569843207';
const ANDREA = '100006910254836';
const NICCOLO = '100003245981760';

/**
 * The best lap of the accounts on a track as "my lap times" gives it, in the comparison's form. Read after the
 * request, from the log of the same hour the stand-in answered from.
 */
function bestInLog(accounts: readonly number[], track: number): { pass: number; date: string } {
  const bests = accounts
    .map((account) => memberLaps(currentLapLog(), account, track).best)
    .filter((best) => best !== null)
    .sort((a, b) => a.passtime - b.passtime || a.datetime.localeCompare(b.datetime));
  return bests.length === 0
    ? { pass: 0, date: '' }
    : { pass: bests[0].passtime, date: bests[0].datetime.slice(0, 10) };
}

const row = (fbid: string, name: string, accounts: readonly number[], track: number) => ({
  fbid,
  name,
  ...bestInLog(accounts, track),
});

describe('the same best laps as "my lap times"', () => {
  const accounts = SEED_ACCOUNTS.map((stored) => stored.account.id);

  it.each([1, 2, 3])('track %i: every account has the best lap of its own lap list', async (track) => {
    for (const account of accounts) {
      const answer = await compare(track, account, { data: [] });
      const laps = await request(t.api(`/api/result/byuser?idu=062&idp=${account}&idt=${track}`));
      const { best } = laps.json<{ best: { passtime: number; datetime: string } | null }>();
      expect([account, answer.pass, answer.date]).toEqual([
        account,
        best?.passtime ?? 0,
        best?.datetime.slice(0, 10) ?? '',
      ]);
    }
  });

  it("a friend's lap is the one of the friend's own lap list", async () => {
    const answer = await compare(3, 4101, await friendsAnswerOf('member'));
    const niccolo = answer.friends.find((friend) => friend.fbid === NICCOLO);
    const laps = await request(t.api('/api/result/byuser?idu=062&idp=4107&idt=3'));
    const { best } = laps.json<{ best: { passtime: number; datetime: string } }>();
    expect(best).not.toBeNull();
    expect(niccolo).toMatchObject({ pass: best.passtime, date: best.datetime.slice(0, 10) });
  });

  it('the log has what the cases below stand on', () => {
    // member 4101 drives tracks 1 and 3 and never track 2; Niccolò only the covered track 3; Paolo's linked
    // account only track 1; of Andrea's two accounts only the first has driven
    const tracksOf = (account: number) => [1, 2, 3].filter((track) => bestInLog([account], track).pass > 0);
    expect(tracksOf(4101)).toEqual([1, 3]);
    expect(tracksOf(4107)).toEqual([3]);
    expect(tracksOf(4102)).toEqual([1]);
    expect(tracksOf(4105)).toEqual([3]);
    expect(tracksOf(4106)).toEqual([]);
  });
});

describe('the member and the friends who are members', () => {
  it('track 1: the member beside Paolo, Niccolò without a lap after them; the newcomer is no member', async () => {
    const answer = await compare(1, 4101, await friendsAnswerOf('member'));
    const mine = bestInLog([4101], 1);
    const paolo = row(PAOLO, 'Paolo Ferri', [4102], 1);
    expect(answer).toEqual({
      pos: paolo.pass < mine.pass ? 2 : 1,
      ...mine,
      friends: [paolo, { fbid: NICCOLO, name: 'Niccolò Bellù', pass: 0, date: '' }],
    });
    expect(answer.pass).toBeGreaterThan(0);
    expect(answer.date).toMatch(/^\d{4}-\d\d-\d\d$/);
  });

  it('track 3: the friends with a lap in time order, the one without after them', async () => {
    const answer = await compare(3, 4101, await friendsAnswerOf('member'));
    const mine = bestInLog([4101], 3);
    const niccolo = row(NICCOLO, 'Niccolò Bellù', [4107], 3);
    expect(answer).toEqual({
      pos: niccolo.pass < mine.pass ? 2 : 1,
      ...mine,
      friends: [niccolo, { fbid: PAOLO, name: 'Paolo Ferri', pass: 0, date: '' }],
    });
  });

  it('track 2: the member without a lap, and friends without a lap in the order sent, with pass 0', async () => {
    const answer = await compare(2, 4101, await friendsAnswerOf('member'));
    expect(answer).toEqual({
      pos: 1,
      pass: 0,
      date: '',
      friends: [
        { fbid: PAOLO, name: 'Paolo Ferri', pass: 0, date: '' },
        { fbid: NICCOLO, name: 'Niccolò Bellù', pass: 0, date: '' },
      ],
    });
  });

  it('a member without a lap comes after every friend with one', async () => {
    const answer = await compare('3', '4102', await friendsAnswerOf('family'));
    expect([answer.pass, answer.date, answer.pos]).toEqual([0, '', 3]);
    const friends = [row(MARCO, 'Marco Rossi', [4101], 3), row(ANDREA, 'Andrea Conti', [4105, 4106], 3)];
    expect(answer.friends).toEqual(friends.sort((a, b) => a.pass - b.pass));
  });

  it('a friend with two linked accounts gets the lap of the one who drove', async () => {
    const answer = await compare(3, 4102, await friendsAnswerOf('family'));
    const andrea = answer.friends.find((friend) => friend.fbid === ANDREA);
    expect(andrea).toEqual(row(ANDREA, 'Andrea Conti', [4105], 3));
    expect(andrea!.pass).toBeGreaterThan(0);
  });

  it('a newcomer who registered is a member from then on, without laps', async () => {
    const registration = multipart(Object.entries(NEWCOMER_REGISTRATION));
    expect((await request(t.api('/api/user/register'), { method: 'POST', ...registration })).status).toBe(
      200,
    );
    const answer = await compare(1, 4101, await friendsAnswerOf('member'));
    expect(names(answer)).toEqual(['Paolo Ferri', 'Niccolò Bellù', 'Giulia Bianchi']);
    expect(answer.friends[2]).toMatchObject({ pass: 0, date: '' });
  });

  it.each([
    ['no friends answer', null],
    ['a Graph error answer', { error: { message: 'Invalid OAuth access token.', code: 190 } }],
    ['friends who are no members', { data: [{ name: 'Someone', id: '123' }] }],
    ['an empty list', { data: [] }],
  ])('%s: pos 0 and no friends, with the member best all the same', async (_name, fbfriends) => {
    const answer = await compare(1, 4101, fbfriends);
    expect(answer).toEqual({ pos: 0, ...bestInLog([4101], 1), friends: [] });
  });

  it('compares ids loosely: numbers, texts and the text ids of the seed', async () => {
    t.server.control.seed({ ids: 'texts' });
    const fbfriends = { data: [{ name: 'Paolo', id: 100001569843207 }, { id: '100003245981760' }] };
    const answer = await compare('1', '04101', fbfriends);
    expect(answer.pass).toBe(bestInLog([4101], 1).pass);
    // a name that is no text is the profile's
    expect(names(answer)).toEqual(['Paolo', 'Niccolò Bellù']);
  });

  it('an unknown member has no best lap', async () => {
    const answer = await compare(1, 'null', await friendsAnswerOf('member'));
    expect([answer.pass, answer.date, answer.pos]).toEqual([0, '', 2]);
  });

  it('reads a long list sent whole', async () => {
    const data = Array.from({ length: 100 }, (_, i) => ({ name: `Amico ${i}`, id: String(2e14 + i) }));
    data.push({ name: 'Paolo Ferri', id: PAOLO });
    expect(names(await compare(1, 4101, { data }))).toEqual(['Paolo Ferri']);
  });
});

describe('laps of a log of its own', () => {
  const lap = (memberId: number, passtime: number, at: number): LoggedLap => ({
    driver: { nickname: `M${memberId}`, memberId, classId: 3, skill: 0.5 },
    track: 3,
    kart: 2,
    at,
    passtime,
  });
  const andrea = [{ id: ANDREA, name: 'Andrea Conti' }];
  // local midday, so that the day the platform writes is the day meant here whatever the time zone
  const firstOf = (month: number) => new Date(2026, month, 1, 12).getTime();

  it("a friend with two accounts that drove gets the quicker account's lap", () => {
    const log = [lap(4105, 48.5, firstOf(5)), lap(4106, 47.25, firstOf(6))];
    const answer = compareWithFriends(new DevState(), log, 3, '4102', andrea);
    expect(answer.friends).toEqual([{ fbid: ANDREA, name: 'Andrea Conti', pass: 47.25, date: '2026-07-01' }]);
  });

  it('on equal times the lap driven first', () => {
    const log = [lap(4105, 48.5, firstOf(6)), lap(4106, 48.5, firstOf(5))];
    const answer = compareWithFriends(new DevState(), log, 3, '4102', andrea);
    expect(answer.friends[0]).toMatchObject({ pass: 48.5, date: '2026-06-01' });
  });
});

describe('bad requests', () => {
  const friends = JSON.stringify({ data: [] });

  it.each([
    ['unknown raceway', comparePath({ racewayId: '063', track: 1, myid: 4101, jsonfb: friends }), 404],
    ['no raceway', `${PATH}?track=1&myid=4101&jsonfb=null`, 404],
    ['unknown track', comparePath({ track: 9, myid: 4101, jsonfb: friends }), 404],
    ['no track', comparePath({ myid: 4101, jsonfb: friends }), 400],
    ['no myid', comparePath({ track: 1, jsonfb: friends }), 400],
    ['no jsonfb', comparePath({ track: 1, myid: 4101 }), 400],
    ['jsonfb that is no JSON', comparePath({ track: 1, myid: 4101, jsonfb: '{"data":[' }), 400],
    // what reaches the platform when the friends are not encoded: the JSON breaks off at the first "&"
    [
      'jsonfb unencoded',
      `${PATH}?racewayId=062&track=1&myid=4101&jsonfb={"data":[{"name":"A & B","id":"1"}]}`,
      400,
    ],
    ['jsonfb that is a list', comparePath({ track: 1, myid: 4101, jsonfb: '[]' }), 400],
    ['jsonfb whose data is no list', comparePath({ track: 1, myid: 4101, jsonfb: '{"data":{}}' }), 400],
  ])('%s: a JSON error', async (_name, path, status) => {
    const res = await request(t.api(path));
    expect(res.status).toBe(status);
    expect(res.json<{ error: string }>().error).toEqual(expect.any(String));
  });
});
