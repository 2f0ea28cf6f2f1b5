import type { DeviceFiles, FileResult } from './types';

export type { DeviceFiles, FileResult } from './types';

/**
 * The browser has no device files the page may write: files live in memory, by path, for the life of the page,
 * holding the base64 text of their bytes.
 */
const stored = new Map<string, string>();

const CACHE_FOLDER = '/cache';

const TYPES: Record<string, string> = { jpeg: 'image/jpeg', jpg: 'image/jpeg', png: 'image/png' };

function typeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? 'application/octet-stream';
}

/** The text as written to a file: base64 with the blanks and line breaks left out, or null when it is none. */
function asBase64(text: string): string | null {
  const compact = text.replace(/\s+/g, '');
  try {
    atob(compact);
    return compact;
  } catch {
    return null;
  }
}

const missing = (path: string): FileResult<never> => ({ ok: false, error: `no file at ${path}` });

export const files: DeviceFiles = {
  cacheFolder: () => CACHE_FOLDER,
  // A data: address, which pictures show and the browser's upload reads like any other address.
  uriOf: (path) => {
    const base64 = stored.get(path);
    return base64 === undefined ? '' : `data:${typeOf(path)};base64,${base64}`;
  },
  writeBase64: async (path, base64) => {
    const compact = asBase64(base64);
    if (compact === null) return { ok: false, error: 'the text is no base64' };
    stored.set(path, compact);
    return { ok: true, value: undefined };
  },
  readBase64: async (path) => {
    const base64 = stored.get(path);
    return base64 === undefined ? missing(path) : { ok: true, value: base64 };
  },
  remove: async (path) => (stored.delete(path) ? { ok: true, value: undefined } : missing(path)),
};
