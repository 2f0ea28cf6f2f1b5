const TOKEN_PARAMETER = /(access_token=)[^&#\s"']*/gi;
const HIDDEN = '***';

function redactText(text: string, tokens: readonly string[]): string {
  let out = text.replace(TOKEN_PARAMETER, '$1' + HIDDEN);
  for (const token of tokens) if (token !== '') out = out.split(token).join(HIDDEN);
  return out;
}

/**
 * A copy of `value` fit for the log: every access token, as a query parameter (failure messages and Graph
 * paging links carry addresses) or as the bare text of a known token, is hidden.
 */
export function redactToken<T>(value: T, tokens: readonly string[]): T {
  const walk = (v: unknown, depth: number): unknown => {
    if (typeof v === 'string') return redactText(v, tokens);
    if (depth > 20 || typeof v !== 'object' || v === null) return v;
    if (Array.isArray(v)) return v.map((item) => walk(item, depth + 1));
    if (v instanceof Error) return redactText(String(v), tokens);
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(v)) copy[key] = walk(item, depth + 1);
    return copy;
  };
  return walk(value, 0) as T;
}
