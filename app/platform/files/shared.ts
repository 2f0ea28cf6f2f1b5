export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const SCHEME = 'file://';

/** A file address of the platform as a plain path: without the scheme and without a trailing slash. */
export function pathOfUri(uri: string): string {
  const path = uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function fileUri(path: string): string {
  return `${SCHEME}${path}`;
}
