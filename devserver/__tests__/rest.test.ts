/** @jest-environment node */
import {
  multipart,
  NEWCOMER_REGISTRATION,
  postJson,
  request,
  startTestServer,
  type TestServer,
} from './support';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

afterEach(() => t.server.control.reset());

async function lookup(email: string, fbid = ''): Promise<number[]> {
  // the app sends the e-mail written by escape()
  const res = await request(t.api(`/api/user/getbyemail?idu=062&email=${escape(email)}&fbid=${fbid}`));
  expect(res.status).toBe(200);
  return res.json<{ users: { id: number }[] }>().users.map((user) => user.id);
}

function register(fields: Record<string, string>) {
  return request(t.api('/api/user/register'), { method: 'POST', ...multipart(Object.entries(fields)) });
}

test('the lookup finds accounts by e-mail or by Facebook id', async () => {
  expect(await lookup('marco.rossi@example.com')).toEqual([4101]);
  expect(await lookup('famiglia.ferri@example.com')).toEqual([4102, 4103, 4104]);
  expect(await lookup('', '100006910254836')).toEqual([4105, 4106]);
  expect(await lookup('niccolò.bellù@example.it')).toEqual([4107]);
  expect(await lookup('giulia.bianchi+kart@example.com', '100004821937465')).toEqual([]);
});

test('a registered account is found by the next lookup, by its e-mail with the plus sign', async () => {
  const res = await register(NEWCOMER_REGISTRATION);
  expect(res.status).toBe(200);
  const { id } = res.json<{ id: number }>();
  expect(await lookup(NEWCOMER_REGISTRATION.email)).toEqual([id]);
  expect(await lookup('', NEWCOMER_REGISTRATION.fbid)).toEqual([id]);
  expect(t.server.control.getState().registeredAccounts).toMatchObject([
    { id, name: 'Giulia', surname: 'Bianchi', birthdate: '199503140000', email: NEWCOMER_REGISTRATION.email },
  ]);
});

test('a registration without a birthday is taken', async () => {
  expect((await register({ ...NEWCOMER_REGISTRATION, birthdate: '' })).status).toBe(200);
});

test.each(Object.keys(NEWCOMER_REGISTRATION).filter((field) => field !== 'birthdate'))(
  'a registration with %s empty or missing is refused, naming the field',
  async (field) => {
    const without = Object.fromEntries(
      Object.entries(NEWCOMER_REGISTRATION).filter(([key]) => key !== field),
    );
    for (const fields of [{ ...NEWCOMER_REGISTRATION, [field]: '' }, without]) {
      const res = await register(fields);
      expect(res.status).toBe(400);
      expect(res.json<{ error: string }>().error).toContain(field);
    }
    expect(t.server.control.getState().registeredAccounts).toEqual([]);
  },
);

test('a registration with another sex than M or F is refused', async () => {
  const res = await register({ ...NEWCOMER_REGISTRATION, sex: 'female' });
  expect(res.status).toBe(400);
  expect(await lookup(NEWCOMER_REGISTRATION.email)).toEqual([]);
});

test.each(['/api/raceway/info?idu=62', '/api/news/get', '/api/user/getbyemail?idu=063&email=x&fbid='])(
  '%s answers a JSON error with 404',
  async (path) => {
    const res = await request(t.api(path));
    expect(res.status).toBe(404);
    expect(res.json()).toHaveProperty('error');
  },
);

test('track photos go by the ids of the seed, also when they are texts', async () => {
  expect((await request(t.api('/api/raceway/trackphoto?idu=062&id=4'))).status).toBe(404);
  t.server.control.seed({ ids: 'texts' });
  const info = (await request(t.api('/api/raceway/info?idu=062'))).json<{ tracks: { id: unknown }[] }>();
  expect(info.tracks.map((track) => track.id)).toEqual(['1', '2', '3']);
  const photo = await request(t.api('/api/raceway/trackphoto?idu=062&id=3'));
  expect(photo.status).toBe(200);
  expect(photo.headers['content-type']).toBe('image/jpeg');
  expect(photo.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
});

test('while the REST API is down its requests fail without a status, and come back after', async () => {
  expect((await postJson(t.api('/__control'), { cmd: 'rest', up: false })).status).toBe(200);
  await expect(request(t.api('/api/raceway/info?idu=062'))).rejects.toThrow();
  expect((await request(t.api('/__control/state'))).json()).toMatchObject({ restUp: false });
  t.server.control.rest({ up: true });
  expect((await request(t.api('/api/raceway/info?idu=062'))).status).toBe(200);
});
