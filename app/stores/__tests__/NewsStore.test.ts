import type { JsonResult } from '../../platform/http/types';
import { captureLog, FAILURES, loadStores, settle } from './loadStores';

jest.mock('../../platform/storage', () => require('../../testing/fakes/storage'));
jest.mock('../../platform/http', () => require('../../testing/fakes/http'));

const item = (id: number, titolo: string) => ({
  id_web: id,
  data: '2024-11-03',
  titolo,
  testo: `about ${titolo}`,
});
const A = item(1, 'A');
const B = item(2, 'B');
const C = item(3, 'C');

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

async function start(stored: Record<string, string> = {}) {
  const app = loadStores(stored);
  const received: unknown[] = [];
  app.NewsStore.subscribe((list) => received.push(list));
  app.NewsActions.initStore();
  app.flushActions();
  await settle();
  const answer = async (result: JsonResult) => {
    await app.http.findGet('news/get').answer(result);
    await settle();
  };
  const update = async () => {
    app.NewsActions.updateStore();
    app.flushActions();
    await settle();
  };
  const storageOps = () => app.storage.storageLog.filter((op) => op.endsWith(' NewsStore'));
  return { ...app, received, answer, update, storageOps };
}

describe('start', () => {
  it('logs the steps in order and not the received list', async () => {
    const app = await start();
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', 'EMPTY', 'loadremote NEWS']);
    await app.answer(app.http.json([A, B]));
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', 'EMPTY', 'loadremote NEWS', 'savelocal']);
    expect(logs.warnings()).toEqual([]);
  });

  it('asks for the news of this raceway', async () => {
    const app = await start();
    const url = new URL(app.http.requests.get[0].url);
    expect(url.pathname + url.search).toBe('/api/news/get?idu=062');
  });

  it('publishes and saves the list in reverse order: A, B, C become C, B, A', async () => {
    const app = await start();
    expect(app.received).toEqual([]);
    await app.answer(app.http.json([A, B, C]));
    expect(app.received).toEqual([[C, B, A]]);
    expect(JSON.parse(app.storage.stored.get('NewsStore')!)).toEqual([C, B, A]);
  });

  it('takes an HTTP error status with a JSON list as an answer', async () => {
    const app = await start();
    await app.answer(app.http.json([A, B], 503));
    expect(app.received).toEqual([[B, A]]);
  });

  it('never shows the news cached by an earlier run: the removal at load comes before the read', async () => {
    const app = await start({ NewsStore: JSON.stringify([A, B]) });
    expect(app.storageOps()).toEqual(['remove NewsStore', 'read NewsStore']);
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', 'EMPTY', 'loadremote NEWS']);
    expect(app.received).toEqual([]);
    await app.update();
    expect(app.received).toEqual([[]]);
    await app.answer(app.http.json([C]));
    expect(app.received).toEqual([[], [C]]);
  });

  it('hands every subscriber the same list object', async () => {
    const app = await start();
    const other: unknown[] = [];
    app.NewsStore.subscribe((list) => other.push(list));
    await app.answer(app.http.json([A, B]));
    expect(other[0]).toBe(app.received[0]);
  });
});

describe('failed request', () => {
  const notLists = [
    { name: 'an object', body: { error: 'none' } },
    { name: 'a text', body: 'A,B' },
    { name: 'null', body: null },
    { name: 'a number', body: 3 },
  ].map(({ name, body }) => ({ name: `an answer that is ${name}`, result: { ok: true, status: 200, body } }));

  it.each([...FAILURES, ...notLists] as { name: string; result: JsonResult }[])(
    '$name: a warning, the list stays empty, nothing saved or published',
    async ({ result }) => {
      const app = await start();
      await app.answer(result);
      expect(app.received).toEqual([]);
      expect(logs.warnings()).toHaveLength(1);
      expect(logs.info()).not.toContain('savelocal');
      expect(app.storageOps()).toEqual(['remove NewsStore', 'read NewsStore']);
      await app.update();
      expect(app.received).toEqual([[]]);
    },
  );
});

describe('storage trouble', () => {
  it('a failed read counts as no value: the network load follows', async () => {
    const app = loadStores();
    app.storage.failing.read = true;
    app.NewsActions.initStore();
    app.flushActions();
    await settle();
    expect(logs.info()).toEqual(['CALLED', 'loadlocal', 'EMPTY', 'loadremote NEWS']);
    expect(app.http.requests.get).toHaveLength(1);
  });

  it('a failed write is logged and the list is still published', async () => {
    const app = await start();
    app.storage.failing.write = true;
    await app.answer(app.http.json([A, B]));
    expect(app.received).toEqual([[B, A]]);
    expect(logs.warnings()).toHaveLength(1);
  });
});

describe('updateStore', () => {
  it('republishes the list it holds, the same object, without storage or network', async () => {
    const app = await start();
    await app.answer(app.http.json([A, B]));
    const before = app.storageOps();
    await app.update();
    expect(app.received).toHaveLength(2);
    expect(app.received[1]).toBe(app.received[0]);
    expect(app.storageOps()).toEqual(before);
    expect(app.http.requests.get).toHaveLength(1);
  });
});
