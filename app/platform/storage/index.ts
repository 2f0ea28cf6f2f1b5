import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, StorageResult } from './types';

// AsyncStorage does not promise to keep the order of concurrent requests, so they run one after another.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(request: () => Promise<T>): Promise<StorageResult<T>> {
  const result = queue.then(request).then(
    (value): StorageResult<T> => ({ ok: true, value }),
    (error: unknown): StorageResult<T> => ({ ok: false, error: String(error) }),
  );
  queue = result;
  return result;
}

export const storage: KeyValueStorage = {
  read: (key) => inOrder(async () => (await AsyncStorage.getItem(key)) ?? null),
  write: (key, value) => inOrder(() => AsyncStorage.setItem(key, value)),
  remove: (key) => inOrder(() => AsyncStorage.removeItem(key)),
};
