import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FacebookLoginEvent } from '../../../platform/facebook/types';
import { flushActions } from '../../../testing/flushActions';
import { emitLoginEvent, facebook, facebookState, resetFacebook } from '../../../testing/fakes/facebook';
import { UserStore } from '../../../stores/UserStore';
import Launch from '../../Launch';
import { captureConsole } from '../../../stores/__tests__/loadUserStore';

jest.mock('../../../platform/facebook', () => require('../../../testing/fakes/facebook'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
const mockRoutes: string[] = [];
jest.mock('../../navigation', () => ({ replaceRoute: (name: string) => mockRoutes.push(name) }));

const PROPS = { name: 'launch', title: 'launch', schema: 'default' } as const;
const TOKEN = 'EAALprobe';

let logs: ReturnType<typeof captureConsole>;
let signIns: unknown[];
beforeEach(() => {
  resetFacebook();
  mockRoutes.length = 0;
  logs = captureConsole();
  signIns = [];
  jest.spyOn(UserStore, 'onFBin').mockImplementation((data) => void signIns.push(data));
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function show() {
  render(<Launch {...PROPS} route={PROPS} />);
  await act(async () => {}); // the token probe answers
}

describe('the token probe', () => {
  it('resumes a sign-in that Facebook still holds, without any press', async () => {
    facebookState.token = TOKEN;
    await show();
    act(() => flushActions());
    expect(logs.info()).toContain('use old token');
    expect(signIns).toContainEqual({ token: TOKEN });
    expect(mockRoutes).toContain('userselect');
    expect(facebookState.probes).toBe(1);
  });

  // The probe and the button act each on their own, so a slow probe still signs in once the screen has gone.
  it.each<[string, () => void, unknown[], string[]]>([
    ['after the screen has left', () => screen.unmount(), [{ token: TOKEN }], ['userselect']],
    [
      'after the button has signed in first and taken the screen away',
      () => {
        emitLoginEvent({ kind: 'login', data: { credentials: { token: TOKEN } } });
        screen.unmount();
      },
      [{ credentials: { token: TOKEN } }, { token: TOKEN }],
      ['userselect', 'userselect'],
    ],
  ])('a probe answering %s still signs in', async (_name, meanwhile, signedIn, routes) => {
    let answerProbe!: (token: string) => void;
    jest
      .spyOn(facebook, 'currentAccessToken')
      .mockReturnValue(new Promise<string>((resolve) => (answerProbe = resolve)));
    render(<Launch {...PROPS} route={PROPS} />);
    act(() => meanwhile());
    await act(async () => answerProbe(TOKEN));
    act(() => flushActions());
    expect(logs.info()).toContain('use old token');
    expect(signIns).toEqual(signedIn);
    expect(mockRoutes).toEqual(routes);
  });

  it('leaves the screen waiting for a press when nobody is signed in', async () => {
    await show();
    act(() => flushActions());
    expect(signIns).toEqual([]);
    expect(mockRoutes).toEqual([]);
    expect(screen.getByTestId('screen-launch')).toBeTruthy();
  });
});

describe('the login button', () => {
  it('asks for the e-mail, the friends and the birthday, in this order', async () => {
    await show();
    expect(facebookState.buttons[0].permissions).toEqual(['email', 'user_friends', 'user_birthday']);
  });

  const data = { credentials: { token: TOKEN } };
  it.each<[string, FacebookLoginEvent, string, boolean]>([
    ['login', { kind: 'login', data }, 'Logged in!', true],
    ['existing login', { kind: 'existingLogin', data }, 'Existing login found.', true],
    ['logout', { kind: 'logout' }, 'Logged out.', false],
    ['no login', { kind: 'noLogin' }, 'No user logged in.', false],
    ['cancel', { kind: 'cancel' }, 'User cancelled.', false],
    ['permissions missing', { kind: 'permissionsMissing' }, 'Check permissions!', false],
  ])('%s: logs its line and signs in only after a login', async (_name, event, line, signsIn) => {
    await show();
    act(() => emitLoginEvent(event));
    act(() => flushActions());
    expect(logs.info()).toEqual([line]);
    expect(signIns).toEqual(signsIn ? [data] : []);
    expect(mockRoutes).toEqual(signsIn ? ['userselect'] : []);
  });

  it('an error logs ERROR with the error and changes nothing', async () => {
    await show();
    act(() => emitLoginEvent({ kind: 'error', error: 'boom' }));
    expect(logs.info()).toEqual([['ERROR', 'boom']]);
    expect(mockRoutes).toEqual([]);
  });
});

it('skip goes home and leaves the record as it is', async () => {
  await show();
  fireEvent.press(screen.getByTestId('launch-skip'));
  act(() => flushActions());
  expect(mockRoutes).toEqual(['home']);
  expect(signIns).toEqual([]);
  expect(screen.getByText('SKIP')).toBeTruthy();
});
