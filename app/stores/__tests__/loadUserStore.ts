/**
 * The sign-in store, its actions and the http fake, loaded afresh as at a new start of the app. The test file
 * mocks `platform/http` with the fake.
 */
export function loadUserStore() {
  let loaded!: {
    http: typeof import('../../testing/fakes/http');
    flushActions: () => void;
    UserStore: (typeof import('../UserStore'))['UserStore'];
    UserActions: (typeof import('../../actions/UserActions'))['UserActions'];
  };
  jest.isolateModules(() => {
    loaded = {
      http: require('../../testing/fakes/http'),
      flushActions: require('../../platform/flux').flushActions,
      UserStore: require('../UserStore').UserStore,
      UserActions: require('../../actions/UserActions').UserActions,
    };
  });
  return loaded;
}

/** Every console line as one text, for searching. */
export function captureConsole() {
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const render = (call: unknown[]) =>
    call.map((part) => (typeof part === 'string' ? part : (JSON.stringify(part) ?? String(part)))).join(' ');
  return {
    info: () => info.mock.calls.map((call) => (call.length === 1 ? call[0] : call)),
    warnings: () => warn.mock.calls,
    lines: () => [...info.mock.calls, ...warn.mock.calls].map(render),
    restore: () => {
      info.mockRestore();
      warn.mockRestore();
    },
  };
}
