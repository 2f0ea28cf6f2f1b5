import type { KeyValueStorage, StorageResult } from '../../platform/storage/types';

/** In-memory storage that keeps request order and can be told to fail. */
export const stored = new Map<string, string>();
export const storageLog: string[] = [];
export const failing = { read: false, write: false };

let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(op: string, run: () => StorageResult<T>): Promise<StorageResult<T>> {
  const result = queue.then(() => {
    storageLog.push(op);
    return run();
  });
  queue = result;
  return result;
}

export const storage: KeyValueStorage = {
  read: (key) =>
    inOrder(`read ${key}`, () =>
      failing.read ? { ok: false, error: 'read failed' } : { ok: true, value: stored.get(key) ?? null },
    ),
  write: (key, value) =>
    inOrder(`write ${key}`, () => {
      if (failing.write) return { ok: false, error: 'write failed' };
      stored.set(key, value);
      return { ok: true, value: undefined };
    }),
  remove: (key) =>
    inOrder(`remove ${key}`, () => {
      stored.delete(key);
      return { ok: true, value: undefined };
    }),
};

export function resetStorage(): void {
  stored.clear();
  storageLog.length = 0;
  failing.read = false;
  failing.write = false;
}
