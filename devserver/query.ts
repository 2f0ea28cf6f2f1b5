/**
 * Query strings. Ordinary values are read with form decoding; the member lookup's e-mail is written by the app
 * the way JavaScript's legacy escape() writes text and must be read back with unescape() rules instead.
 */
export class Query {
  private readonly params: URLSearchParams;

  constructor(readonly search: string) {
    this.params = new URLSearchParams(search);
  }

  /** Form-decoded value of the first occurrence of `key` ("+" is a blank, %XX are UTF-8 bytes). */
  get(key: string): string | undefined {
    return this.params.get(key) ?? undefined;
  }

  /** The value exactly as it stands in the query, undecoded. */
  raw(key: string): string | undefined {
    for (const part of this.search.split('&')) {
      const eq = part.indexOf('=');
      const name = eq < 0 ? part : part.slice(0, eq);
      if (name === key) return eq < 0 ? '' : part.slice(eq + 1);
    }
    return undefined;
  }
}

/**
 * unescape() semantics: %XX is the code unit XX, %uXXXX the code unit XXXX, everything else (a "+" too) stays
 * as it is. A lone "%" that starts no escape stays as well.
 */
export function legacyUnescape(text: string): string {
  return text.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_match, wide: string | undefined, byte: string) => String.fromCharCode(parseInt(wide ?? byte, 16)),
  );
}

/** Splits a request target into its path and its query (without "?"). */
export function splitTarget(target: string): { path: string; search: string } {
  const hash = target.indexOf('#');
  const clean = hash < 0 ? target : target.slice(0, hash);
  const q = clean.indexOf('?');
  return q < 0 ? { path: clean, search: '' } : { path: clean.slice(0, q), search: clean.slice(q + 1) };
}
