import * as fc from 'fast-check';

import { listOf, recordText, tracksOf } from '../readRecord';
import { captureLog, loadStores, settle } from './loadStores';

jest.mock('../../platform/storage', () => require('../../testing/fakes/storage'));
jest.mock('../../platform/http', () => require('../../testing/fakes/http'));

const TEXT_KEYS = ['intro', 'contacts', 'opening-hours', 'rules', 'testi', 'tracks'] as const;

let logs: ReturnType<typeof captureLog>;
beforeEach(() => {
  logs = captureLog();
});
afterEach(() => logs.restore());

function expectReadable(record: unknown): void {
  const tracks = tracksOf(record);
  expect(Array.isArray(tracks)).toBe(true);
  for (const track of tracks) expect(typeof track === 'object' && track !== null).toBe(true);
  for (const key of TEXT_KEYS) expect(typeof recordText(record, key)).toBe('string');
  expect(Array.isArray(listOf(record, 'karts'))).toBe(true);
  expect(Array.isArray(listOf(record, 'classes'))).toBe(true);
}

describe('any JSON value as an answer', () => {
  it('the readers always give a list or a text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expectReadable(value);
        expectReadable({ tracks: [value, { id: 1, name: 'x' }], intro: value });
      }),
    );
  });

  // One app run per store, started again for every answer: each start after the first also reads the
  // copy that the previous answer left in the storage.
  it('APIStore publishes it, caches it, and reads it back at the next start', async () => {
    const app = loadStores();
    const received: unknown[] = [];
    app.APIStore.subscribe((record) => received.push(record));
    let previous: string | undefined;
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (value) => {
        received.length = 0;
        app.http.resetHttp();
        app.APIActions.initStore();
        app.flushActions();
        await settle();
        expect(received).toEqual(previous === undefined ? [] : [JSON.parse(previous)]);
        await app.http.findGet('raceway/info').answer(app.http.json(value));
        await settle();
        expect(received[received.length - 1]).toBe(value);
        previous = JSON.stringify(value);
        expect(app.storage.stored.get('APIStore')).toBe(JSON.stringify(value));
        for (const record of received) expectReadable(record);
      }),
      { numRuns: 60 },
    );
  });

  it('NewsStore publishes a list reversed and drops anything else', async () => {
    const app = loadStores();
    const received: unknown[] = [];
    app.NewsStore.subscribe((list) => received.push(list));
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())), async (value) => {
        received.length = 0;
        app.http.resetHttp();
        app.NewsActions.initStore();
        app.flushActions();
        await settle();
        await app.http.findGet('news/get').answer(app.http.json(value));
        await settle();
        const last = received[received.length - 1];
        if (Array.isArray(value)) expect(last).toEqual([...value].reverse());
        for (const list of received) expect(Array.isArray(list)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
