import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserActions } from '../../../actions/UserActions';
import { UserStore } from '../../../stores/UserStore';
import { answerLogout, facebookState, resetFacebook } from '../../../testing/fakes/facebook';
import { json, networkFailure, requests, text } from '../../../testing/fakes/http';
import { openedUrls, resetUi, toasts } from '../../../testing/fakes/ui';
import { flushActions } from '../../../testing/flushActions';
import { EMPTY_RECORD, signedOutEachTest } from '../../../testing/signInFixtures';
import UserSelect from '../../UserSelect';

jest.mock('../../../platform/facebook', () => require('../../../testing/fakes/facebook'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/linking', () => require('../../../testing/fakes/ui'));
const mockRoutes: string[] = [];
jest.mock('../../navigation', () => ({ replaceRoute: (name: string) => mockRoutes.push(name) }));

const PROPS = { name: 'userselect', title: 'userselect', schema: 'default' } as const;
const PROFILE = {
  id: '100004821937465',
  email: 'giulia.bianchi+kart@example.com',
  gender: 'female',
  birthday: '03/14/1995',
};
const account = (id: number, name: string) => ({ id, name, surname: 'Ferri', email: PROFILE.email });

const logs = signedOutEachTest();
beforeEach(() => {
  resetUi();
  resetFacebook();
  mockRoutes.length = 0;
});

const findGet = (part: string) => {
  const found = requests.get.find((r) => r.url.includes(part));
  if (!found) throw new Error(`no GET ${part}`);
  requests.get.splice(requests.get.indexOf(found), 1);
  return found;
};

/** Launch's part: the sign-in reaches the store, then the screen is shown (and calls userUpdate). */
function show() {
  UserActions.FBin({ credentials: { token: 'EAALx' } });
  render(<UserSelect {...PROPS} route={PROPS} />);
  act(() => flushActions());
}

async function profileArrives(profile: Record<string, unknown> = PROFILE) {
  await act(() => findGet('/v2.5/me?').answer(json(profile)));
  act(() => flushActions());
}

async function lookupAnswers(body: unknown) {
  await act(() => findGet('getbyemail').answer(json(body)));
}

describe('the five cases, in order', () => {
  it('1: waits while the accounts are unknown, also after the profile has come', async () => {
    show();
    expect(screen.getByTestId('userselect-wait')).toBeTruthy();
    await profileArrives();
    expect(screen.getByTestId('userselect-wait')).toBeTruthy();
    expect(screen.queryByTestId('wait-home')).toBeNull();
  });

  it('2: an empty list shows the form, before the e-mail is looked at', async () => {
    show();
    await profileArrives({ id: '1' });
    await lookupAnswers({ users: [] });
    expect(screen.getByTestId('registration-form')).toBeTruthy();
    expect(logs.info()).toEqual(
      expect.arrayContaining([
        ['users: ', 0],
        ['users: ', []],
      ]),
    );
  });

  it('logs "users: " when the case or the list changes, not at every keystroke', async () => {
    const told = () => logs.info().filter((line) => Array.isArray(line) && line[0] === 'users: ');
    show();
    await profileArrives();
    await lookupAnswers({ users: [] });
    for (const typed of ['G', 'Gi', 'Giu']) fireEvent.changeText(screen.getByTestId('reg-name'), typed);
    expect(told()).toEqual([
      ['users: ', 0],
      ['users: ', []],
    ]);
    // a new lookup while the form is up: another list, another case
    act(() => UserActions.FBin({ credentials: { token: 'EAALx' } }));
    act(() => flushActions());
    await profileArrives();
    const accounts = [account(4102, 'Paolo'), account(4103, 'Luca')];
    await lookupAnswers({ users: accounts });
    expect(screen.getByText('Select user:')).toBeTruthy();
    expect(told()).toEqual([
      ['users: ', 0],
      ['users: ', []],
      ['users: ', 2],
      ['users: ', accounts],
    ]);
  });

  it('3: accounts but no e-mail in the profile show the e-mail error screen', async () => {
    show();
    await profileArrives({ id: '1' });
    await lookupAnswers({ users: [account(1, 'Andrea'), account(2, 'Andrea')] });
    expect(screen.getByTestId('email-error')).toBeTruthy();
    expect(screen.getByText('We were unable to confirm your identity using Facebook Login.')).toBeTruthy();
  });

  it('4: the only account is taken without a press', async () => {
    show();
    await profileArrives();
    await lookupAnswers({ users: [account(4101, 'Marco')] });
    expect(screen.getByTestId('userselect-single')).toBeTruthy();
    expect(mockRoutes).toEqual(['home']);
    act(() => flushActions());
    expect(UserStore.ustore.userActive).toMatchObject({ id: 4101 });
    expect(logs.info()).toEqual(expect.arrayContaining([['users: ', 1]]));
  });

  it('5: several accounts are listed by name; a press makes that one active and goes home', async () => {
    show();
    await profileArrives();
    await lookupAnswers({ users: [account(4102, 'Paolo'), account(4103, 'Luca'), account(4104, 'Sofia')] });
    expect(screen.getByText('Select user:')).toBeTruthy();
    expect(screen.getByTestId('account-2')).toBeTruthy();
    expect(screen.getByText('Luca Ferri')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-1'));
    act(() => flushActions());
    expect(UserStore.ustore.userActive).toMatchObject({ id: 4103 });
    expect(mockRoutes).toEqual(['home']);
  });

  it('shows the earlier answer when the person comes back, until the new one arrives', async () => {
    show();
    await profileArrives();
    await lookupAnswers({ users: [] });
    screen.unmount();
    mockRoutes.length = 0;
    show();
    expect(screen.getByTestId('registration-form')).toBeTruthy();
    await profileArrives();
    await lookupAnswers({ users: [account(4120, 'Giulia')] });
    expect(mockRoutes).toEqual(['home']);
    act(() => flushActions());
    expect(UserStore.ustore.userActive).toMatchObject({ id: 4120 });
  });
});

describe('a sign-in that broke off', () => {
  it.each([
    ['the profile request failed', async () => act(() => findGet('/v2.5/me?').answer(networkFailure()))],
    [
      'the lookup failed',
      async () => {
        await profileArrives();
        await act(() => findGet('getbyemail').answer(networkFailure()));
      },
    ],
    [
      'the lookup answered no list',
      async () => {
        await profileArrives();
        await lookupAnswers({ error: 'internal error' });
      },
    ],
  ])('offers a way home when %s', async (_name, breakOff) => {
    show();
    await breakOff();
    expect(screen.getByTestId('userselect-wait')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wait-home'));
    expect(mockRoutes).toEqual(['home']);
  });
});

describe('the e-mail error screen', () => {
  it.each([
    ['a failed logout', 'no network', 'Logout failed'],
    ['a logout', null, 'Logout'],
  ])('after %s: FBout and home all the same', async (_name, error, line) => {
    show();
    await profileArrives({ id: '1' });
    await lookupAnswers({ users: [account(1, 'Andrea')] });
    fireEvent.press(screen.getByTestId('email-error-continue'));
    expect(mockRoutes).toEqual([]);
    act(() => answerLogout(error, 'result'));
    expect(mockRoutes).toEqual(['home']);
    act(() => flushActions());
    expect(UserStore.ustore).toEqual(EMPTY_RECORD);
    const logged = [...logs.info(), ...logs.warnings()].flat();
    expect(logged).toContain(line);
    expect(facebookState.logouts).toEqual([]);
  });
});

describe('the registration form', () => {
  async function showForm(profile: Record<string, unknown> = PROFILE) {
    show();
    await profileArrives(profile);
    await lookupAnswers({ users: [] });
  }

  type Fill = Partial<Record<'name' | 'surname' | 'zip' | 'mobile' | 'state' | 'privacy', string | boolean>>;
  const COMPLETE: Fill = {
    name: 'Giulia',
    surname: 'Bianchi',
    state: 'Lombardia',
    zip: '20100',
    mobile: '3331234567',
    privacy: true,
  };
  function fill(values: Fill) {
    for (const field of ['name', 'surname', 'zip', 'mobile'] as const) {
      const value = values[field];
      if (typeof value === 'string') fireEvent.changeText(screen.getByTestId(`reg-${field}`), value);
    }
    if (typeof values.state === 'string') fireEvent.press(screen.getByTestId(`reg-state-${values.state}`));
    if (values.privacy) fireEvent.press(screen.getByTestId('reg-privacy'));
  }
  const register = () => fireEvent.press(screen.getByTestId('reg-register'));

  it('offers the 20 regions in one column and the nation as plain text', async () => {
    await showForm();
    expect(screen.getByTestId('reg-nation').props.children).toBe('IT');
    expect(screen.getAllByRole('radio')).toHaveLength(20);
    fireEvent.press(screen.getByTestId("reg-state-Valle d'Aosta"));
    expect(screen.getByTestId("reg-state-Valle d'Aosta").props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('reg-privacy-link'));
    expect(openedUrls).toEqual(['http://127.0.0.1:8066/privacy.php']);
  });

  it.each<[string, Fill, string]>([
    ['nothing filled', {}, 'Please fill the Name field in order to register correctly'],
    [
      'name and ZIP missing',
      { ...COMPLETE, name: '', zip: '' },
      'Please fill the Name field in order to register correctly',
    ],
    [
      'surname missing',
      { ...COMPLETE, surname: undefined },
      'Please fill the Surname field in order to register correctly',
    ],
    ['no region', { ...COMPLETE, state: undefined }, 'Please set your State in order to register correctly'],
    [
      'ZIP missing',
      { ...COMPLETE, zip: undefined },
      'Please fill the ZIP field in order to register correctly',
    ],
    [
      'mobile missing',
      { ...COMPLETE, mobile: undefined },
      'Please fill the Mobile field in order to register correctly',
    ],
    [
      'privacy not ticked',
      { ...COMPLETE, privacy: false },
      'Please accept out privacy policy in order to register correctly',
    ],
  ])('%s: only the first failing check is told, and nothing is sent', async (_name, values, toast) => {
    await showForm();
    fill(values);
    register();
    expect(toasts).toEqual([{ text: toast, duration: 'short' }]);
    expect(requests.post).toEqual([]);
  });

  it('counts a ticked and then unticked privacy box as unticked, and blanks as filled', async () => {
    await showForm();
    fill({ ...COMPLETE, name: '  ' });
    fireEvent.press(screen.getByTestId('reg-privacy'));
    register();
    expect(toasts.map((t) => t.text)).toEqual([
      'Please accept out privacy policy in order to register correctly',
    ]);
  });

  it('ticks and unticks the privacy box from a press on its label too', async () => {
    await showForm();
    fill({ ...COMPLETE, privacy: false });
    const label = screen.getByTestId('reg-privacy-label');
    expect(label).toHaveTextContent('I confirm I’ve read and agree', { exact: false });
    fireEvent.press(label);
    expect(label.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(label);
    expect(label.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(label);
    register();
    expect(toasts).toEqual([]);
    expect(requests.post).toHaveLength(1);
  });

  it('sends its fields in order; 200 logs the answer and leads to launch', async () => {
    await showForm();
    fill(COMPLETE);
    register();
    expect(requests.post).toHaveLength(1);
    const [post] = requests.post;
    expect(post.url).toBe('http://127.0.0.1:8062/api/user/register');
    expect(post.fields).toEqual(
      [
        ['idu', '062'],
        ['fbid', '100004821937465'],
        ['email', 'giulia.bianchi+kart@example.com'],
        ['birthdate', '199503140000'],
        ['sex', 'F'],
        ['name', 'Giulia'],
        ['surname', 'Bianchi'],
        ['nation', 'IT'],
        ['state', 'Lombardia'],
        ['zip', '20100'],
        ['mobile', '3331234567'],
      ].map(([name, value]) => ({ kind: 'text', name, value })),
    );
    register(); // a second press while the first is under way sends nothing
    expect(requests.post).toHaveLength(1);
    await act(() => post.answer(text('{"result":"OK","id":4120}')));
    expect(logs.info()).toContain('{"result":"OK","id":4120}');
    expect(mockRoutes).toEqual(['launch']);
  });

  it.each([
    ['a 400 answer', text('{"error":"missing field zip"}', 400), '{"error":"missing field zip"}'],
    ['a failed connection', networkFailure('Network request failed'), 'Network request failed'],
  ])('after %s logs "error", keeps the form filled in and can send again', async (_name, result, logged) => {
    await showForm();
    fill(COMPLETE);
    register();
    await act(() => requests.post[0].answer(result));
    expect(logs.warnings()).toContainEqual(['error', logged]);
    expect(mockRoutes).toEqual([]);
    expect(screen.getByTestId('reg-name').props.value).toBe('Giulia');
    expect(screen.getByTestId('reg-state-Lombardia').props.accessibilityState.selected).toBe(true);
    register();
    expect(requests.post).toHaveLength(2);
  });

  it('without birthday and gender sends an empty birthdate and "M"', async () => {
    await showForm({ id: '100008134672059', email: 'chiara.gallo@example.com' });
    fill(COMPLETE);
    register();
    const fields = Object.fromEntries(
      (requests.post[0].fields ?? []).map((f) => [f.name, f.kind === 'text' ? f.value : null]),
    );
    expect(fields).toMatchObject({ birthdate: '', sex: 'M' });
    expect(logs.info()).toContain('No birthday from FB');
  });

  it('CANCEL goes home and leaves the record as it is', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('reg-cancel'));
    expect(mockRoutes).toEqual(['home']);
    expect(UserStore.ustore.users).toEqual({ users: [] });
  });
});
