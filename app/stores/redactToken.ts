// An access token as a query parameter, also percent-encoded once or twice (an address inside another
// address's query, the comparison's friends JSON): the name, "=" in any of these forms, and the value up to
// the end of the parameter or of the quoted text it stands in.
const TOKEN_PARAMETER = /(access_token(?:=|%3D|%253D))(?:(?!%2[26]|%252[26])[^&#\s"'\\])*/gi;
const HIDDEN = '***';

function redactText(text: string, tokens: readonly string[]): string {
  let out = text.replace(TOKEN_PARAMETER, '$1' + HIDDEN);
  for (const token of tokens) {
    if (token === '') continue;
    const once = encodeURIComponent(token);
    for (const form of new Set([token, once, encodeURIComponent(once)])) out = out.split(form).join(HIDDEN);
  }
  return out;
}

/** A copy of an outside value (a parsed answer) with every text in it passed through `change`. */
export function mapTexts(value: unknown, change: (text: string) => string): unknown {
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return change(v);
    if (depth > 20 || typeof v !== 'object' || v === null) return v;
    if (Array.isArray(v)) return v.map((item: unknown) => walk(item, depth + 1));
    if (v instanceof Error) return change(String(v));
    return Object.fromEntries(Object.entries(v).map(([key, item]) => [key, walk(item, depth + 1)]));
  };
  return walk(value, 0);
}

/**
 * A copy of `value` fit for the log: every access token, as a query parameter (failure messages and Graph
 * paging links carry addresses) or as the bare text of a known token, plain or percent-encoded, is hidden.
 */
export function redactToken<T>(value: T, tokens: readonly string[]): T {
  return mapTexts(value, (text) => redactText(text, tokens)) as T;
}

// The parameter with the separator before it; the separator after it then stands in for both.
const TOKEN_IN_QUERY = /([?&])access_token=[^&#]*(&?)/gi;

/** An address without its access token parameters; the rest of the query stays as it was. */
export function withoutTokenParameter(address: string): string {
  let out = address;
  // Two parameters in a row share the separator between them: a second pass takes the next one.
  for (let before = ''; before !== out;) {
    before = out;
    out = out.replace(TOKEN_IN_QUERY, (_whole, start: string, end: string) => (end ? start : ''));
  }
  return out;
}
