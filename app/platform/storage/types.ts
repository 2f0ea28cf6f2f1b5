export type StorageResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Text values under text keys; requests are carried out in the order they are made. */
export interface KeyValueStorage {
  read(key: string): Promise<StorageResult<string | null>>;
  write(key: string, value: string): Promise<StorageResult<void>>;
  remove(key: string): Promise<StorageResult<void>>;
}
