import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '..';

const mocked = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('requests in call order', () => {
  it.each([
    {
      name: 'a write then a read of the same key reads the new value',
      run: () => [storage.write('k', 'new'), storage.read('k')],
      last: 'new',
    },
    {
      name: 'a remove then a read reads null',
      run: () => [storage.remove('k'), storage.read('k')],
      last: null,
    },
    {
      name: 'write, remove, write, read reads the last value',
      run: () => [storage.write('k', 'a'), storage.remove('k'), storage.write('k', 'b'), storage.read('k')],
      last: 'b',
    },
  ])('$name', async ({ run, last }) => {
    await AsyncStorage.setItem('k', 'old');
    const results = await Promise.all(run());
    expect(results.every((r) => r.ok)).toBe(true);
    expect(results[results.length - 1]).toEqual({ ok: true, value: last });
  });

  it('does not start a request before the one made earlier has completed', async () => {
    let finishWrite!: () => void;
    mocked.setItem.mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            void AsyncStorage.multiSet([[key, value]]).then(() => resolve());
          };
        }),
    );
    const write = storage.write('k', 'slow');
    const read = storage.read('k');
    await new Promise((resolve) => setImmediate(resolve));
    expect(mocked.setItem).toHaveBeenCalledTimes(1);
    expect(mocked.getItem).not.toHaveBeenCalled();
    finishWrite();
    await expect(write).resolves.toEqual({ ok: true, value: undefined });
    await expect(read).resolves.toEqual({ ok: true, value: 'slow' });
  });
});

describe('reads', () => {
  it('an absent key reads null', async () => {
    await expect(storage.read('never-written')).resolves.toEqual({ ok: true, value: null });
  });

  it('a written key reads its text', async () => {
    await storage.write('APIStore', '{"intro":"x"}');
    await expect(storage.read('APIStore')).resolves.toEqual({ ok: true, value: '{"intro":"x"}' });
  });
});

describe('failures', () => {
  it.each([
    { op: 'read', fn: 'getItem', call: () => storage.read('k') },
    { op: 'write', fn: 'setItem', call: () => storage.write('k', 'v') },
    { op: 'remove', fn: 'removeItem', call: () => storage.remove('k') },
  ] as const)('a rejected $op becomes a typed failure and later requests still run', async ({ fn, call }) => {
    (mocked[fn] as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(call()).resolves.toEqual({ ok: false, error: expect.stringContaining('disk full') });
    await storage.write('after', 'yes');
    await expect(storage.read('after')).resolves.toEqual({ ok: true, value: 'yes' });
  });

  it('a call that throws at once becomes a typed failure', async () => {
    mocked.getItem.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(storage.read('k')).resolves.toEqual({ ok: false, error: expect.stringContaining('native') });
  });
});
