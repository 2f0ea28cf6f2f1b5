import type { FacebookLoginData, FacebookLoginEvent } from './types';

/** What a finished login of the native button reports, in order; the token is read separately, after it. */
export type LoginOutcome =
  { kind: 'failed'; events: FacebookLoginEvent[] } | { kind: 'signedIn'; before: FacebookLoginEvent[] };

interface NativeLoginResult {
  isCancelled?: boolean;
  declinedPermissions?: readonly string[];
}

function isError(error: unknown): boolean {
  if (error === null || error === undefined || error === '') return false;
  return !(typeof error === 'object' && Object.keys(error).length === 0 && !(error instanceof Error));
}

/**
 * A declined permission is reported, and the login still goes on: the person is signed in with Facebook, and
 * what the app lacks then (an e-mail address) has screens of its own.
 */
export function loginOutcome(error: unknown, result: NativeLoginResult | null | undefined): LoginOutcome {
  if (isError(error)) return { kind: 'failed', events: [{ kind: 'error', error }] };
  if (!result || result.isCancelled) return { kind: 'failed', events: [{ kind: 'cancel' }] };
  const declined = result.declinedPermissions ?? [];
  return { kind: 'signedIn', before: declined.length > 0 ? [{ kind: 'permissionsMissing' }] : [] };
}

/** The data of a login: the token as `credentials.token`, where the sign-in record reads it. */
export function loginData(token: string, extra: Readonly<Record<string, unknown>> = {}): FacebookLoginData {
  return { credentials: { ...extra, token } };
}
