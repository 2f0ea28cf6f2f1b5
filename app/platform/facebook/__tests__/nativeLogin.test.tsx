import { act, render } from '@testing-library/react-native';

import { facebook } from '..';
import type { FacebookLoginEvent } from '../types';

// The SDK as the Android build sees it: its button reports onLoginFinished(error, result) and onLogoutFinished(),
// with the error as the text of the Java exception (null when none) and the result's isCancelled and
// recently declined permissions.
type SdkButtonProps = {
  permissions?: string[];
  onLoginFinished?: (error: unknown, result: unknown) => void;
  onLogoutFinished?: () => void;
};
const mockSdk: { button: SdkButtonProps | null; token: Record<string, unknown> | null | Error } = {
  button: null,
  token: null,
};
const mockLogOut = jest.fn();

jest.mock('react-native-fbsdk-next', () => ({
  AccessToken: {
    getCurrentAccessToken: () =>
      mockSdk.token instanceof Error ? Promise.reject(mockSdk.token) : Promise.resolve(mockSdk.token),
  },
  LoginManager: { logOut: () => mockLogOut() },
  LoginButton: (props: SdkButtonProps) => {
    mockSdk.button = props;
    return null;
  },
}));

const HELD = {
  accessToken: 'EAALheld',
  userID: '100002377450918',
  permissions: ['email', 'user_friends'],
  declinedPermissions: ['user_birthday'],
};

let events: FacebookLoginEvent[];
beforeEach(() => {
  mockSdk.button = null;
  mockSdk.token = null;
  mockLogOut.mockReset();
  events = [];
});

async function mount() {
  const view = render(
    <facebook.LoginButton
      permissions={['email', 'user_friends', 'user_birthday']}
      onEvent={(event) => events.push(event)}
    />,
  );
  await act(async () => {});
  return view;
}

describe('the login button over the SDK', () => {
  it('hands the permissions on in their order', async () => {
    await mount();
    expect(mockSdk.button?.permissions).toEqual(['email', 'user_friends', 'user_birthday']);
  });

  it.each<[string, typeof mockSdk.token, FacebookLoginEvent[]]>([
    [
      'a held sign-in',
      HELD,
      [
        {
          kind: 'existingLogin',
          data: {
            credentials: {
              token: 'EAALheld',
              userId: HELD.userID,
              permissions: HELD.permissions,
              declinedPermissions: HELD.declinedPermissions,
            },
          },
        },
      ],
    ],
    ['none', null, [{ kind: 'noLogin' }]],
  ])('reports %s when it appears', async (_name, token, expected) => {
    mockSdk.token = token;
    await mount();
    expect(events).toEqual(expected);
  });

  const login = (kind: 'login') => ({
    kind,
    data: expect.objectContaining({ credentials: expect.objectContaining({ token: 'EAALheld' }) }),
  });
  it.each<[string, unknown, unknown, unknown[]]>([
    [
      'an error',
      'com.facebook.FacebookException: net::ERR_INTERNET_DISCONNECTED',
      { isCancelled: false },
      [{ kind: 'error', error: 'com.facebook.FacebookException: net::ERR_INTERNET_DISCONNECTED' }],
    ],
    ['a cancel', null, { isCancelled: true }, [{ kind: 'cancel' }]],
    [
      'a login',
      null,
      { isCancelled: false, grantedPermissions: ['email'], declinedPermissions: [] },
      [login('login')],
    ],
    [
      'a login with a declined permission',
      null,
      { isCancelled: false, declinedPermissions: ['user_birthday'] },
      [{ kind: 'permissionsMissing' }, login('login')],
    ],
  ])('maps %s of a finished login', async (_name, error, result, expected) => {
    await mount();
    events = [];
    mockSdk.token = HELD;
    await act(async () => mockSdk.button?.onLoginFinished?.(error, result));
    expect(events).toEqual(expected);
  });

  it('reports a logout, and nothing once it is gone', async () => {
    const view = await mount();
    act(() => mockSdk.button?.onLogoutFinished?.());
    expect(events.at(-1)).toEqual({ kind: 'logout' });
    const button = mockSdk.button;
    view.unmount();
    const count = events.length;
    await act(async () => button?.onLoginFinished?.(null, { isCancelled: true }));
    expect(events).toHaveLength(count);
  });
});

describe('the current token and the logout', () => {
  it.each<[string, typeof mockSdk.token, string]>([
    ['a held token', HELD, 'EAALheld'],
    ['no sign-in', null, ''],
    ['an SDK that fails', new Error('not initialised'), ''],
  ])('the probe answers %s', async (_name, token, expected) => {
    mockSdk.token = token;
    await expect(facebook.currentAccessToken()).resolves.toBe(expected);
  });

  it.each<[string, () => void, unknown]>([
    ['succeeds', () => undefined, null],
    [
      'throws',
      () => {
        throw new Error('no activity');
      },
      new Error('no activity'),
    ],
  ])('logout that %s answers through the callback', (_name, logOut, error) => {
    mockLogOut.mockImplementation(logOut);
    const done = jest.fn();
    facebook.logout(done);
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(error, undefined);
  });
});
