import type { DeviceFiles, FileResult } from '../../platform/files/types';

/** The device's files as the fake holds them: path -> base64 text of the bytes. */
export const fileStore = new Map<string, string>();
/** Every operation, in call order: "write <path>", "read <path>", "remove <path>". */
export const fileCalls: string[] = [];

export const CACHE_FOLDER = '/data/user/0/it.velora.lapnest/cache';

type Operation = 'write' | 'read' | 'remove';
const failures = new Map<Operation, string>();

/** The next call of the operation fails with the message. */
export function failNext(operation: Operation, message: string): void {
  failures.set(operation, message);
}

function failure(operation: Operation): FileResult<never> | null {
  const message = failures.get(operation);
  if (message === undefined) return null;
  failures.delete(operation);
  return { ok: false, error: message };
}

// As the native module: blanks and line breaks are allowed, anything else that is no base64 is refused.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export const files: DeviceFiles = {
  cacheFolder: () => CACHE_FOLDER,
  uriOf: (path) => `file://${path}`,
  writeBase64: async (path, base64) => {
    fileCalls.push(`write ${path}`);
    const failed = failure('write');
    if (failed) return failed;
    const compact = base64.replace(/\s+/g, '');
    if (!BASE64.test(compact)) return { ok: false, error: 'bad base-64' };
    fileStore.set(path, compact);
    return { ok: true, value: undefined };
  },
  readBase64: async (path) => {
    fileCalls.push(`read ${path}`);
    const failed = failure('read');
    if (failed) return failed;
    const base64 = fileStore.get(path);
    return base64 === undefined ? { ok: false, error: `no file at ${path}` } : { ok: true, value: base64 };
  },
  remove: async (path) => {
    fileCalls.push(`remove ${path}`);
    const failed = failure('remove');
    if (failed) return failed;
    return fileStore.delete(path)
      ? { ok: true, value: undefined }
      : { ok: false, error: `no file at ${path}` };
  },
};

export function resetFiles(): void {
  fileStore.clear();
  fileCalls.length = 0;
  failures.clear();
}
