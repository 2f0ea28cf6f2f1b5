export type FileResult<T> = { ok: true; value: T } | { ok: false; error: string };

/** Whole files on the device, by path (no scheme). Every operation answers a result and never throws. */
export interface DeviceFiles {
  /** The app's cache folder, without a trailing slash. */
  cacheFolder(): string;
  /** The address from which a picture or an upload reads the file. */
  uriOf(path: string): string;
  /** Writes the decoded bytes of the base64 text; text that is no base64 fails. */
  writeBase64(path: string, base64: string): Promise<FileResult<void>>;
  readBase64(path: string): Promise<FileResult<string>>;
  remove(path: string): Promise<FileResult<void>>;
}
