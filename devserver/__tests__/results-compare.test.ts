/** @jest-environment node */
import { multipart, request, startTestServer, type TestServer } from './support';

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

describe('the member and the friends who are members', () => {
  it('track 1: the member in second place behind Niccolò, ahead of Paolo; the newcomer is no member', async () => {
    const answer = await compare(1, 4101, await friendsAnswerOf('member'));
    expect(answer).toEqual({
      pos: 2,
      pass: 54.318,
      date: '2026-12-19',
      friends: [
        { fbid: '100003245981760', name: 'Niccolò Bellù', pass: 53.905, date: '2026-12-13' },
        { fbid: '100001569843207', name: 'Paolo Ferri', pass: 56.742, date: '2026-11-28' },
      ],
    });
  });

  it('track 3: the member without a lap comes last, and friends are still listed', async () => {
    const answer = await compare('3', '4101', await friendsAnswerOf('member'));
    expect(answer.pass).toBe(0);
    expect(answer.date).toBe('');
    expect(answer.pos).toBe(3);
    expect(answer.friends.map((friend) => [friend.name, friend.pass])).toEqual([
      ['Niccolò Bellù', 47.264],
      ['Paolo Ferri', 49.871],
    ]);
  });

  it('track 2: friends without a lap follow in the order sent, with pass 0', async () => {
    const answer = await compare(2, 4101, await friendsAnswerOf('member'));
    expect(answer.pos).toBe(1);
    expect(answer.friends).toEqual([
      { fbid: '100001569843207', name: 'Paolo Ferri', pass: 0, date: '' },
      { fbid: '100003245981760', name: 'Niccolò Bellù', pass: 0, date: '' },
    ]);
  });

  it('a friend with two linked accounts gets the better of them', async () => {
    const answer = await compare(3, 4102, await friendsAnswerOf('family'));
    expect(answer.friends).toEqual([
      { fbid: '100006910254836', name: 'Andrea Conti', pass: 46.912, date: '2026-12-12' },
      { fbid: '100002377450918', name: 'Marco Rossi', pass: 0, date: '' },
    ]);
    expect(answer.pos).toBe(2);
  });

  it('a newcomer who registered is a member from then on, without laps', async () => {
    const registration = multipart(
      Object.entries({
        idu: '062',
        fbid: '100004821937465',
        email: 'giulia.bianchi+kart@example.com',
        birthdate: '199503140000',
        sex: 'F',
        name: 'Giulia',
        surname: 'Bianchi',
        nation: 'IT',
        state: 'Lombardia',
        zip: '24050',
        mobile: '3335550123',
      }),
    );
    expect((await request(t.api('/api/user/register'), { method: 'POST', ...registration })).status).toBe(
      200,
    );
    expect(names(await compare(1, 4101, await friendsAnswerOf('member')))).toEqual([
      'Niccolò Bellù',
      'Paolo Ferri',
      'Giulia Bianchi',
    ]);
  });

  it.each([
    ['no friends answer', null],
    ['a Graph error answer', { error: { message: 'Invalid OAuth access token.', code: 190 } }],
    ['friends who are no members', { data: [{ name: 'Someone', id: '123' }] }],
    ['an empty list', { data: [] }],
  ])('%s: pos 0 and no friends, with the member best all the same', async (_name, fbfriends) => {
    expect(await compare(1, 4101, fbfriends)).toEqual({
      pos: 0,
      pass: 54.318,
      date: '2026-12-19',
      friends: [],
    });
  });

  it('compares ids loosely: numbers, texts and the text ids of the seed', async () => {
    t.server.control.seed({ ids: 'texts' });
    const fbfriends = { data: [{ name: 'Niccolò', id: 100003245981760 }, { id: '100001569843207' }] };
    const answer = await compare('1', '04101', fbfriends);
    expect(answer.pass).toBe(54.318);
    // a name that is no text is the profile's
    expect(names(answer)).toEqual(['Niccolò', 'Paolo Ferri']);
  });

  it('an unknown member has no best lap', async () => {
    const answer = await compare(1, 'null', await friendsAnswerOf('member'));
    expect([answer.pass, answer.date, answer.pos]).toEqual([0, '', 3]);
  });

  it('reads a long list sent whole', async () => {
    const data = Array.from({ length: 100 }, (_, i) => ({ name: `Amico ${i}`, id: String(2e14 + i) }));
    data.push({ name: 'Paolo Ferri', id: '100001569843207' });
    expect(names(await compare(1, 4101, { data }))).toEqual(['Paolo Ferri']);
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
