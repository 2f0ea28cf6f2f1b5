/**
 * A deployment value inlined by the bundler from an EXPO_PUBLIC_ variable. Callers must pass
 * `process.env.EXPO_PUBLIC_X` written out literally, or the bundler cannot inline it. A blank value counts as
 * unset, so a half-written .env line falls back to the local stand-ins instead of producing an empty address.
 */
export function buildSetting(inlined: string | undefined, fallback: string): string {
  const value = inlined?.trim() ?? '';
  return value === '' ? fallback : value;
}

/** Request paths are appended to this base, so a base set without its closing "/" would glue words together. */
export function withTrailingSlash(base: string): string {
  return base.endsWith('/') ? base : base + '/';
}

/** Request paths appended to this base begin with "/", so a closing "/" would double it. */
export function withoutTrailingSlash(base: string): string {
  return base.replace(/\/+$/, '');
}
