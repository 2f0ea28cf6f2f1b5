import type { JsonResult } from '../../platform/http/types';

/**
 * Loads the stores, their actions and the storage and http fakes afresh, as a new start of the app would.
 * The test file mocks `platform/storage` and `platform/http` with the fakes; values in `stored` are in the
 * storage before any store module is loaded.
 */
export function loadStores(stored: Record<string, string> = {}) {
  let loaded!: {
    storage: typeof import('../../testing/fakes/storage');
    http: typeof import('../../testing/fakes/http');
    flushActions: () => void;
    APIStore: (typeof import('../APIStore'))['APIStore'];
    APIActions: (typeof import('../../actions/APIActions'))['APIActions'];
    NewsStore: (typeof import('../NewsStore'))['NewsStore'];
    NewsActions: (typeof import('../../actions/NewsActions'))['NewsActions'];
  };
  jest.isolateModules(() => {
    const storage = require('../../testing/fakes/storage') as typeof import('../../testing/fakes/storage');
    for (const [key, value] of Object.entries(stored)) storage.stored.set(key, value);
    loaded = {
      storage,
      http: require('../../testing/fakes/http'),
      flushActions: require('../../platform/flux').flushActions,
      APIStore: require('../APIStore').APIStore,
      APIActions: require('../../actions/APIActions').APIActions,
      NewsStore: require('../NewsStore').NewsStore,
      NewsActions: require('../../actions/NewsActions').NewsActions,
    };
  });
  return loaded;
}

/** Lets storage completions and the store's continuations run. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Captures the log: information lines and warnings, in order. */
export function captureLog() {
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return {
    info: () => info.mock.calls.map((call) => (call.length === 1 ? call[0] : call)),
    warnings: () => warn.mock.calls,
    clear: () => {
      info.mockClear();
      warn.mockClear();
    },
    restore: () => {
      info.mockRestore();
      warn.mockRestore();
    },
  };
}

/** What the HTTP adapter answers for the bad answers that the stores must survive. */
export const FAILURES: { name: string; result: JsonResult }[] = [
  { name: 'connection refused', result: { ok: false, failure: { kind: 'network', message: 'refused' } } },
  {
    name: 'an HTML error page',
    result: { ok: false, failure: { kind: 'body', status: 502, message: 'Unexpected token <' } },
  },
  {
    name: 'a cut-off JSON body',
    result: { ok: false, failure: { kind: 'body', status: 200, message: 'Unexpected end of JSON input' } },
  },
];
