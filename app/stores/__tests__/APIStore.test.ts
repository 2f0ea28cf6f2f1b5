import { defaultAPIState } from '../records';
import { captureLog, FAILURES, loadStores, settle } from './loadStores';

jest.mock('../../platform/storage', () => require('../../testing/fakes/storage'));
jest.mock('../../platform/http', () => require('../../testing/fakes/http'));

const CACHED = { intro: 'cached intro', tracks: [{ id: 1, name: 'Old', description: '' }], extra: 'x' };
const FRESH = {
  intro: 'Welcome',
  contacts: 'c',
  'opening-hours': 'h',
  rules: 'r',
  tracks: [{ id: 1, name: 'Pista', description: 'd' }],
  testi: {},
  classes: [],
  karts: [],
};

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

/** A fresh start with `stored` in the storage, one subscribed screen and initStore delivered. */
async function start(stored: Record<string, string> = {}) {
  const app = loadStores(stored);
  const received: { record: unknown; requestsSent: number }[] = [];
  app.APIStore.subscribe((record) => received.push({ record, requestsSent: app.http.requests.get.length }));
  app.APIActions.initStore();
  expect(received).toEqual([]);
  app.flushActions();
  await settle();
  const records = () => received.map((r) => r.record);
  const update = async () => {
    app.APIActions.updateStore();
    app.flushActions();
    await settle();
  };
  return { ...app, received, records, update };
}

const storageOps = (app: { storage: { storageLog: string[] } }) =>
  app.storage.storageLog.filter((op) => op.endsWith(' APIStore'));

const answer = async (
  app: Awaited<ReturnType<typeof start>>,
  result: Parameters<typeof app.http.json>[0],
) => {
  await app.http.findGet('raceway/info').answer(app.http.json(result));
  await settle();
};

describe('start', () => {
  it.each([
    { cache: 'no', stored: {} as Record<string, string>, lines: ['EMPTY'] },
    { cache: 'a', stored: { APIStore: JSON.stringify(CACHED) }, lines: ['HAS VALUE'] },
  ])('with $cache cached copy logs the steps in order', async ({ stored, lines }) => {
    const app = await start(stored);
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', ...lines, 'loadremote API']);
    await answer(app, FRESH);
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', ...lines, 'loadremote API', 'savelocal', FRESH]);
    expect(logs.warnings()).toEqual([]);
  });

  it('asks for the raceway information of this raceway', async () => {
    const app = await start();
    expect(app.http.requests.get.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/api/raceway/info?idu=062',
    ]);
  });

  it('without a cached copy publishes nothing until the answer, then the answer itself', async () => {
    const app = await start();
    expect(app.received).toEqual([]);
    const body = { ...FRESH };
    await app.http.findGet('raceway/info').answer(app.http.json(body));
    await settle();
    expect(app.records()).toHaveLength(1);
    expect(app.records()[0]).toBe(body);
  });

  it('publishes the cached copy before the request is sent, then the fresh record', async () => {
    const app = await start({ APIStore: JSON.stringify(CACHED) });
    expect(app.received).toEqual([{ record: CACHED, requestsSent: 0 }]);
    expect(app.http.requests.get).toHaveLength(1);
    await answer(app, FRESH);
    expect(app.records()).toEqual([CACHED, FRESH]);
  });

  it('replaces the cached record whole with the answer and saves it', async () => {
    const app = await start({ APIStore: JSON.stringify(CACHED) });
    await answer(app, { intro: 'only this' });
    await settle();
    expect(app.records()[1]).toEqual({ intro: 'only this' });
    expect(JSON.parse(app.storage.stored.get('APIStore')!)).toEqual({ intro: 'only this' });
    expect(storageOps(app)).toEqual(['read APIStore', 'write APIStore']);
  });

  it('takes an HTTP error status with a JSON body as an answer', async () => {
    const app = await start();
    const body = { error: 'raceway unknown' };
    await app.http.findGet('raceway/info').answer(app.http.json(body, 500));
    await settle();
    expect(app.records()).toEqual([body]);
    expect(app.storage.stored.get('APIStore')).toBe(JSON.stringify(body));
  });

  it('hands every subscriber the same record object', async () => {
    const app = await start();
    const other: unknown[] = [];
    app.APIStore.subscribe((r) => other.push(r));
    await answer(app, FRESH);
    expect(other).toHaveLength(1);
    expect(other[0]).toBe(app.records()[0]);
  });
});

describe('failed request', () => {
  const cases = FAILURES.flatMap(({ name, result }) => [
    {
      name,
      result,
      cache: 'no',
      stored: {} as Record<string, string>,
      before: [] as unknown[],
      held: defaultAPIState() as unknown,
    },
    {
      name,
      result,
      cache: 'a',
      stored: { APIStore: JSON.stringify(CACHED) },
      before: [CACHED],
      held: CACHED,
    },
  ]);

  it.each(cases)(
    '$name with $cache cached copy: a warning, nothing saved, no further publish',
    async ({ result, stored, before, held }) => {
      const app = await start(stored);
      await app.http.findGet('raceway/info').answer(result);
      await settle();
      expect(app.records()).toEqual(before);
      expect(logs.info()).not.toContain('savelocal');
      expect(logs.warnings()).toHaveLength(1);
      expect(storageOps(app)).toEqual(['read APIStore']);
      expect(app.http.requests.get).toHaveLength(1);

      await app.update();
      expect(app.records()).toEqual([...before, held]);
      expect(app.http.requests.get).toHaveLength(1);
    },
  );
});

describe('storage trouble', () => {
  it.each([
    { name: 'a stored text that is not JSON', stored: { APIStore: '<html>oops' }, failRead: false },
    { name: 'a cut-off stored text', stored: { APIStore: '{"intro":"a' }, failRead: false },
    { name: 'a failed storage read', stored: { APIStore: JSON.stringify(CACHED) }, failRead: true },
  ])('$name counts as no copy: the network load follows', async ({ stored, failRead }) => {
    const app = loadStores(stored);
    app.storage.failing.read = failRead;
    const received: unknown[] = [];
    app.APIStore.subscribe((r) => received.push(r));
    app.APIActions.initStore();
    app.flushActions();
    await settle();
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', 'EMPTY', 'loadremote API']);
    expect(logs.warnings()).toHaveLength(1);
    expect(received).toEqual([]);
    await app.http.findGet('raceway/info').answer(app.http.json(FRESH));
    await settle();
    expect(received).toEqual([FRESH]);
  });

  it('a failed write is logged and the store goes on', async () => {
    const app = await start();
    app.storage.failing.write = true;
    await answer(app, FRESH);
    expect(app.records()).toEqual([FRESH]);
    expect(logs.warnings()).toHaveLength(1);
    expect(app.storage.stored.has('APIStore')).toBe(false);
    await app.update();
    expect(app.records()).toEqual([FRESH, FRESH]);
  });
});

describe('updateStore', () => {
  it('publishes the default record while the request is in flight, then the fresh record comes', async () => {
    const app = await start();
    await app.update();
    expect(app.records()).toEqual([defaultAPIState()]);
    await answer(app, FRESH);
    expect(app.records()).toEqual([defaultAPIState(), FRESH]);
  });

  it('republishes the same object it holds, without storage or network', async () => {
    const app = await start();
    await answer(app, FRESH);
    const storageBefore = storageOps(app);
    await app.update();
    await app.update();
    expect(app.records()).toHaveLength(3);
    expect(app.records()[1]).toBe(app.records()[0]);
    expect(app.records()[2]).toBe(app.records()[0]);
    expect(storageOps(app)).toEqual(storageBefore);
    expect(app.http.requests.get).toHaveLength(1);
  });

  it('is handled on a later turn, never during the call', async () => {
    const app = await start();
    app.APIActions.updateStore();
    expect(app.received).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.records()).toEqual([defaultAPIState()]);
  });
});
