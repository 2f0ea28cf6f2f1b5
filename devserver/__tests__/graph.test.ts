/** @jest-environment node */
import { redactSecrets } from '../http';
import { multipart, request, startTestServer, type TestServer } from './support';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

const PROFILE =
  '/v2.5/me?fields=name%2Cfirst_name%2Clast_name%2Cmiddle_name%2Cemail%2Cgender%2Cbirthday&access_token=';
const FRIENDS = '/v2.5/me/friends?limit=10000&access_token=';

test.each([
  [PROFILE, '', 2500],
  [FRIENDS, '', 2500],
  [PROFILE, 'EAALnot-a-token-we-issued', 190],
  [FRIENDS, 'EAALnot-a-token-we-issued', 190],
])('%s with token %p answers a Graph error with code %p', async (path, token, code) => {
  const res = await request(t.graph(path + token));
  expect(res.status).toBe(400);
  expect(res.json()).toEqual({ error: { message: expect.any(String), type: 'OAuthException', code } });
});

test.each([
  ['member', ['name', 'first_name', 'last_name', 'email', 'gender', 'birthday', 'id']],
  ['noemail', ['name', 'first_name', 'last_name', 'gender', 'birthday', 'id']],
  ['nobirthday', ['name', 'first_name', 'last_name', 'email', 'id']],
] as const)('the profile of %s holds just the fields the person has', async (person, fields) => {
  const { token } = t.server.control.token({ person });
  const profile = (await request(t.graph(PROFILE + token))).json<Record<string, string>>();
  expect(Object.keys(profile)).toEqual(fields);
});

test('the friends answer lists the friends who use the app and counts all of them', async () => {
  const { token } = t.server.control.token({ person: 'member' });
  const friends = (await request(t.graph(FRIENDS + token))).json<{
    data: { name: string }[];
    summary: object;
  }>();
  expect(friends.data.map((friend) => friend.name)).toEqual([
    'Paolo Ferri',
    'Niccolò Bellù',
    'Giulia Bianchi',
  ]);
  expect(friends.summary).toEqual({ total_count: 480 });
});

test('no access token reaches the log', async () => {
  const { token } = t.server.control.token({ person: 'family' });
  await request(t.graph(PROFILE + token));
  await request(t.graph(FRIENDS + token));
  await request(t.graph(FRIENDS + 'EAALunknown'));
  const graphLines = t.lines.filter((line) => line.startsWith('[graph]'));
  expect(graphLines.some((line) => line.includes('access_token=***'))).toBe(true);
  expect(graphLines.join('\n')).not.toMatch(new RegExp(`${token}|EAALunknown`));
});

test.each([
  ['percent-encoded', encodeURIComponent('{"next":"https://g/x?access_token=EAALsecret&limit=1"}')],
  ['encoded twice', encodeURIComponent(encodeURIComponent('?access_token=EAALsecret&limit=1'))],
])('a token %s inside a query value is hidden in the log too', (_case, value) => {
  const line = redactSecrets(`GET /api/result/comparewithfacebook?track=1&jsonfb=${value}`);
  expect(line).not.toMatch(/EAALsecret/);
  expect(line).toMatch(/limit/);
});

describe('login dialog', () => {
  const dialog = (redirect: string, state = 'abc') =>
    `/dialog/oauth?client_id=123&redirect_uri=${encodeURIComponent(redirect)}&state=${encodeURIComponent(state)}` +
    '&scope=email,user_friends,user_birthday&response_type=token';

  test.each([
    'http://evil.example/cb',
    'javascript:alert(1)',
    'http://127.0.0.1.evil.example/',
    'ftp://localhost/',
  ])('refuses to send a token to %s', async (redirect) => {
    expect((await request(t.graph(dialog(redirect)))).status).toBe(400);
    const confirm = multipart([
      ['redirect_uri', redirect],
      ['person', 'member'],
    ]);
    expect((await request(t.graph('/dialog/oauth/confirm'), { method: 'POST', ...confirm })).status).toBe(
      400,
    );
  });

  test('lists the test people, escapes what it echoes, and hands the chosen person a working token', async () => {
    const page = await request(t.graph(dialog('http://localhost:8062/', '"><script>x</script>')));
    expect(page.status).toBe(200);
    const html = page.text();
    expect(html).toContain('<title>Log in with Facebook</title>');
    for (const key of ['newcomer', 'member', 'family', 'noemail', 'nobirthday', 'accented', 'cancel']) {
      expect(html).toContain(`data-testid="fb-${key === 'cancel' ? 'cancel' : `person-${key}`}"`);
    }
    expect(html).not.toContain('<script>x');

    const chosen = multipart([
      ['redirect_uri', 'http://localhost:8062/login?x=1'],
      ['state', 's 1'],
      ['person', 'noemail'],
    ]);
    const res = await request(t.graph('/dialog/oauth/confirm'), { method: 'POST', ...chosen });
    expect(res.status).toBe(302);
    const location = new URL(String(res.headers.location));
    expect(location.origin + location.pathname + location.search).toBe('http://localhost:8062/login?x=1');
    const fragment = new URLSearchParams(location.hash.slice(1));
    expect(Object.fromEntries(fragment)).toMatchObject({
      token_type: 'bearer',
      expires_in: '5183999',
      state: 's 1',
      granted_scopes: 'email,user_friends,user_birthday',
    });
    const profile = await request(t.graph(PROFILE + fragment.get('access_token')));
    expect(profile.json()).toMatchObject({ name: 'Andrea Conti' });
  });

  test('cancel sends the user back with access_denied', async () => {
    const cancel = multipart([
      ['redirect_uri', 'http://127.0.0.1:8062/'],
      ['state', 'xyz'],
      ['cancel', '1'],
    ]);
    const res = await request(t.graph('/dialog/oauth/confirm'), { method: 'POST', ...cancel });
    expect(res.headers.location).toBe(
      'http://127.0.0.1:8062/#error=access_denied&error_reason=user_denied&state=xyz',
    );
  });
});
