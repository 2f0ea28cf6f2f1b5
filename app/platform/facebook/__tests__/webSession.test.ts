import { dialogUrl, heldToken, takeDialogAnswer } from '../webSession';

class MemoryStorage {
  private items = new Map<string, string>();
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, value);
  removeItem = (key: string) => void this.items.delete(key);
}

let page: {
  location: { origin: string; pathname: string; search: string; hash: string; assign: jest.Mock };
  history: { state: null; replaceState: jest.Mock };
  localStorage: MemoryStorage;
  sessionStorage: MemoryStorage;
};

beforeEach(() => {
  page = {
    location: { origin: 'http://127.0.0.1:8062', pathname: '/', search: '', hash: '', assign: jest.fn() },
    history: { state: null, replaceState: jest.fn() },
    localStorage: new MemoryStorage(),
    sessionStorage: new MemoryStorage(),
  };
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
});

function returnFromDialog(fragment: string, sentState: string | null = 'abc') {
  if (sentState !== null) page.sessionStorage.setItem('lapnest.facebook.state', sentState);
  page.sessionStorage.setItem('lapnest.facebook.scope', 'email,user_friends,user_birthday');
  page.location.hash = '#' + fragment;
  return takeDialogAnswer();
}

describe("the login dialog's answer", () => {
  it('keeps the token, clears the address and reports the login', () => {
    const events = returnFromDialog(
      'access_token=EAALtok&token_type=bearer&state=abc&granted_scopes=email,user_friends,user_birthday',
    );
    expect(events).toEqual([{ kind: 'login', data: { credentials: { token: 'EAALtok' } } }]);
    expect(heldToken()).toBe('EAALtok');
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', 'http://127.0.0.1:8062/');
    expect(page.sessionStorage.getItem('lapnest.facebook.state')).toBeNull();
  });

  it.each([
    ['a state that does not match', 'access_token=EAALtok&state=other', 'abc'],
    ['an answer that no login of the app asked for', 'access_token=EAALtok&state=abc', null],
  ])('refuses %s and keeps no token', (_name, fragment, sent) => {
    const events = returnFromDialog(fragment, sent);
    expect(events?.map((e) => e.kind)).toEqual(['error']);
    expect(heldToken()).toBe('');
    expect(page.history.replaceState).toHaveBeenCalled();
  });

  it.each([
    ['a cancel', 'error=access_denied&error_reason=user_denied&state=abc', ['cancel']],
    ['another error', 'error=server_error&state=abc', ['error']],
    [
      'a scope not granted',
      'access_token=EAALtok&state=abc&granted_scopes=email',
      ['permissionsMissing', 'login'],
    ],
  ])('reports %s', (_name, fragment, kinds) => {
    expect(returnFromDialog(fragment)?.map((e) => e.kind)).toEqual(kinds);
  });

  it('leaves a page that the dialog did not open alone', () => {
    page.location.hash = '#section';
    expect(takeDialogAnswer()).toBeNull();
    expect(page.history.replaceState).not.toHaveBeenCalled();
  });
});

it('opens the dialog with the permissions in order, the page to come back to and the state', () => {
  expect(dialogUrl(['email', 'user_friends', 'user_birthday'], 's1', 'http://127.0.0.1:8062/')).toBe(
    'http://127.0.0.1:8063/dialog/oauth?client_id=000000000000000&redirect_uri=http%3A%2F%2F127.0.0.1%3A8062%2F' +
      '&state=s1&scope=email,user_friends,user_birthday&response_type=token',
  );
});
