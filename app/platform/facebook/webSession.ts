import { buildSetting } from '../../constants/buildSetting';
import { GRAPH_API_URI } from '../../constants/endpoints';
import { loginData } from './loginEvents';
import type { FacebookLoginEvent } from './types';
import { encodeValue } from '../../constants/encodeValue';

// The browser build signs in through Facebook's login dialog with a full-page redirect: the dialog sends the
// browser back to the app's page with the access token (or an error) in the fragment.

const TOKEN_KEY = 'lapnest.facebook.token';
const STATE_KEY = 'lapnest.facebook.state';
const SCOPE_KEY = 'lapnest.facebook.scope';

const APP_ID = buildSetting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');

function readItem(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

function writeItem(storage: Storage, key: string, value: string | null): void {
  if (value === null) storage.removeItem(key);
  else storage.setItem(key, value);
}

export function heldToken(): string {
  return readItem(window.localStorage, TOKEN_KEY) ?? '';
}

/** Throws when the browser refuses its storage; the caller reports the failure. */
export function forgetToken(): void {
  writeItem(window.localStorage, TOKEN_KEY, null);
}

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function appPage(): string {
  return window.location.origin + window.location.pathname + window.location.search;
}

export function dialogUrl(permissions: readonly string[], state: string, redirect = appPage()): string {
  return (
    GRAPH_API_URI +
    '/dialog/oauth?client_id=' +
    encodeValue(APP_ID) +
    '&redirect_uri=' +
    encodeValue(redirect) +
    '&state=' +
    encodeValue(state) +
    '&scope=' +
    permissions.map((p) => encodeValue(p)).join(',') +
    '&response_type=token'
  );
}

/** Leaves the app for the dialog; the state ties the answer that comes back to this very request. */
export function openDialog(permissions: readonly string[]): void {
  const state = randomState();
  writeItem(window.sessionStorage, STATE_KEY, state);
  writeItem(window.sessionStorage, SCOPE_KEY, permissions.join(','));
  window.location.assign(dialogUrl(permissions, state));
}

/**
 * Reads the dialog's answer from the fragment, once, and removes it from the address so that the token neither
 * stays in the address bar nor in the history. Returns the events the button reports when it appears, or null
 * when the page was not opened by the dialog.
 */
export function takeDialogAnswer(): FacebookLoginEvent[] | null {
  const fragment = new URLSearchParams(window.location.hash.replace(/^#/, ''));
  const token = fragment.get('access_token');
  const error = fragment.get('error');
  if (token === null && error === null) return null;
  window.history.replaceState(window.history.state, '', appPage());

  const expected = readItem(window.sessionStorage, STATE_KEY);
  const asked = (readItem(window.sessionStorage, SCOPE_KEY) ?? '').split(',').filter(Boolean);
  try {
    writeItem(window.sessionStorage, STATE_KEY, null);
    writeItem(window.sessionStorage, SCOPE_KEY, null);
  } catch {
    // nothing kept that could be reused
  }
  if (expected === null || fragment.get('state') !== expected) {
    return [{ kind: 'error', error: 'the login answer does not belong to a login of this app' }];
  }
  if (token === null || token === '') {
    if (error === 'access_denied') return [{ kind: 'cancel' }];
    return [
      {
        kind: 'error',
        error: {
          error,
          reason: fragment.get('error_reason'),
          description: fragment.get('error_description'),
        },
      },
    ];
  }
  try {
    writeItem(window.localStorage, TOKEN_KEY, token);
  } catch (failure) {
    return [{ kind: 'error', error: `the browser keeps no sign-in: ${String(failure)}` }];
  }
  const granted = fragment.get('granted_scopes');
  const missing = granted !== null && asked.some((scope) => !granted.split(',').includes(scope));
  const login: FacebookLoginEvent = { kind: 'login', data: loginData(token) };
  return missing ? [{ kind: 'permissionsMissing' }, login] : [login];
}
