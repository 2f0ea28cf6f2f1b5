export type FileResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface DeviceFiles {
  /** The app's cache folder, without a trailing slash. */
  cacheFolder(): string;
  writeBase64(path: string, base64: string): Promise<FileResult<void>>;
  readBase64(path: string): Promise<FileResult<string>>;
  remove(path: string): Promise<FileResult<void>>;
}
