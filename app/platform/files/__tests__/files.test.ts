/*
 * Exercises the device file adapter against a mocked native module that records each accepted call
 * as one line of text. The tests compare those lines with the expected addresses and encoding, and
 * set one shared failure text to make the mock reject. That record and failure text are shared by
 * the tests, so both are reset before each one.
 */
import { files } from '..';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory use this outer variable
 * because the name starts with `mock`. It is read only when a mocked call runs, after it has been
 * initialised.
 */
const mockNative = { calls: [] as string[], failure: null as string | null };

jest.mock('expo-file-system/legacy', () => {
  const answer = async (call: string, value?: unknown) => {
    if (mockNative.failure !== null) throw new Error(mockNative.failure);
    mockNative.calls.push(call);
    return value;
  };
  return {
    cacheDirectory: 'file:///data/user/0/it.velora.lapnest/cache/',
    EncodingType: { Base64: 'base64', UTF8: 'utf8' },
    writeAsStringAsync: (uri: string, text: string, options: { encoding: string }) =>
      answer(`write ${uri} ${text} ${options.encoding}`),
    readAsStringAsync: (uri: string, options: { encoding: string }) =>
      answer(`read ${uri} ${options.encoding}`, 'AAEC'),
    deleteAsync: (uri: string) => answer(`delete ${uri}`),
  };
});

beforeEach(() => {
  mockNative.calls.length = 0;
  mockNative.failure = null;
});

test('the cache folder is a plain path without a trailing slash; a path is read from its file:// address', () => {
  expect(files.cacheFolder()).toBe('/data/user/0/it.velora.lapnest/cache');
  expect(files.uriOf('/data/x/a.jpeg')).toBe('file:///data/x/a.jpeg');
});

test('each operation reaches the file at file:// and the path, as base64, and answers its value', async () => {
  expect(await files.writeBase64('/c/a.jpeg', 'AAEC')).toEqual({ ok: true, value: undefined });
  expect(await files.readBase64('/c/a.jpeg')).toEqual({ ok: true, value: 'AAEC' });
  expect(await files.remove('/c/a.jpeg')).toEqual({ ok: true, value: undefined });
  expect(mockNative.calls).toEqual([
    'write file:///c/a.jpeg AAEC base64',
    'read file:///c/a.jpeg base64',
    'delete file:///c/a.jpeg',
  ]);
});

test.each([
  ['write', () => files.writeBase64('/c/a.jpeg', '<html>')],
  ['read', () => files.readBase64('/c/a.jpeg')],
  ['remove', () => files.remove('/c/a.jpeg')],
])('a %s that the native module refuses is a failure with its message, not a throw', async (_name, run) => {
  // The mock throws before it records anything, so the message can only come back through the
  // adapter's own catch.
  mockNative.failure = 'bad base-64';
  expect(await run()).toEqual({ ok: false, error: 'bad base-64' });
});
