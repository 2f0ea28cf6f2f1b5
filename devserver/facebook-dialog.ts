import { escapeHtml } from './html';
import { HttpError, readForm, send, type Request } from './http';
import { PEOPLE, personByKey } from './seed/people';
import type { DevState } from './state';

const GRANTED_SCOPES = 'email,user_friends,user_birthday';
const CONFIRM_PATH = '/dialog/oauth/confirm';

/**
 * Only our own app on this machine may receive a token: anything else would make the dialog an open redirect
 * that hands access tokens to any site.
 */
export function allowedRedirect(value: string | undefined): URL | null {
  if (!value) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return null;
  url.hash = '';
  return url;
}

function withFragment(url: URL, fields: [string, string][]): string {
  return url.href + '#' + fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

function redirect(request: Request, location: string): void {
  request.res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  request.res.end();
}

function refuse(request: Request, message: string): void {
  send(request.res, 400, page('Log in with Facebook', `<p class="error">${escapeHtml(message)}</p>`), HTML);
}

const HTML = 'text/html; charset=utf-8';

/** The browser build's login: an OAuth-style dialog that lists the test people. */
export async function handleDialog(request: Request, state: DevState): Promise<void> {
  if (request.path === CONFIRM_PATH && request.method === 'POST') {
    await confirm(request, state);
    return;
  }
  if (request.method !== 'GET') throw new HttpError(405, `${request.method} is not allowed here`);
  const { query } = request;
  const redirectUri = query.get('redirect_uri');
  if (!allowedRedirect(redirectUri)) {
    refuse(request, 'redirect_uri must be an http(s) address on 127.0.0.1 or localhost.');
    return;
  }
  const appName = query.get('client_id') ?? 'This app';
  const people = PEOPLE.map(
    (person) =>
      `<button type="submit" name="person" value="${escapeHtml(person.key)}" ` +
      `data-testid="fb-person-${escapeHtml(person.key)}" class="person">` +
      `<span class="name">${escapeHtml(person.profile.name)}</span>` +
      `<span class="role">${escapeHtml(person.role)}</span></button>`,
  ).join('\n');
  const body =
    `<p>App <b>${escapeHtml(appName)}</b> will receive your name, profile picture, friend list, e-mail ` +
    `address and birthday.</p>\n` +
    `<form method="post" action="${CONFIRM_PATH}">\n` +
    `<input type="hidden" name="redirect_uri" value="${escapeHtml(redirectUri)}">\n` +
    `<input type="hidden" name="state" value="${escapeHtml(query.get('state') ?? '')}">\n` +
    `<p class="hint">Continue as:</p>\n${people}\n` +
    `<button type="submit" name="cancel" value="1" data-testid="fb-cancel" class="cancel">Cancel</button>\n` +
    `</form>`;
  send(request.res, 200, page('Log in with Facebook', body), HTML);
}

async function confirm(request: Request, state: DevState): Promise<void> {
  const form = await readForm(request.req, 64 * 1024);
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  };
  const target = allowedRedirect(field('redirect_uri'));
  if (!target) {
    refuse(request, 'redirect_uri must be an http(s) address on 127.0.0.1 or localhost.');
    return;
  }
  const stateValue = field('state') ?? '';
  if (field('cancel')) {
    redirect(
      request,
      withFragment(target, [
        ['error', 'access_denied'],
        ['error_reason', 'user_denied'],
        ['state', stateValue],
      ]),
    );
    return;
  }
  const person = personByKey(field('person') ?? '');
  if (!person) {
    refuse(request, 'Choose one of the people listed.');
    return;
  }
  redirect(
    request,
    withFragment(target, [
      ['access_token', state.issueToken(person.key)],
      ['token_type', 'bearer'],
      ['expires_in', '5183999'],
      ['state', stateValue],
      ['granted_scopes', GRANTED_SCOPES],
    ]),
  );
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: Helvetica, Arial, sans-serif; background: #e9ebee; color: #1c1e21; }
  header { background: #3b5998; color: #fff; font-weight: bold; font-size: 18px; padding: 12px 16px; }
  main { max-width: 420px; margin: 24px auto; background: #fff; border: 1px solid #dddfe2; border-radius: 4px;
    padding: 16px; }
  .hint { color: #606770; margin-bottom: 8px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 10px 12px; border-radius: 4px; font-size: 15px;
    text-align: left; cursor: pointer; }
  .person { background: #f5f6f7; border: 1px solid #ccd0d5; }
  .person:hover { background: #ebedf0; }
  .name { display: block; font-weight: bold; }
  .role { display: block; font-size: 12px; color: #606770; }
  .cancel { background: #fff; border: 1px solid #ccd0d5; text-align: center; color: #4b4f56; }
  .error { color: #b00020; }
</style>
</head>
<body>
<header>${escapeHtml(title)}</header>
<main>
${body}
</main>
</body>
</html>
`;
}
