import { act, render, screen } from '@testing-library/react-native';

import { UserActions } from '../../../actions/UserActions';
import { captureConsole } from '../../../stores/__tests__/loadUserStore';
import { findGet, json, resetHttp } from '../../../testing/fakes/http';
import { flushActions } from '../../../testing/flushActions';
import PMyData from '../../PMyData';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pmydata', title: 'pmydata', schema: 'navbar' } as const;
const MARCO = {
  id: 4101,
  name: 'Marco',
  surname: 'Rossi',
  birthdate: '198807020000',
  email: 'marco.rossi@example.com',
  vipcode: '0624101873',
  totalpoint: 1280,
};
const ANNA = {
  id: 4104,
  name: 'Anna',
  surname: 'Ferri',
  birthdate: '',
  email: 'famiglia.ferri@example.com',
  vipcode: 6244104,
  totalpoint: 0,
};
const FIELDS = ['name', 'surname', 'birthday', 'mail', 'vip', 'points'] as const;

let logs: ReturnType<typeof captureConsole>;
beforeEach(() => {
  logs = captureConsole();
  resetHttp();
  UserActions.FBout();
  flushActions();
});
afterEach(() => logs.restore());

/** Through the store's own road: sign-in, profile, lookup, and the chosen account. */
async function signIn(accounts: object[], position: number) {
  UserActions.FBin({ token: 'EAALm' });
  flushActions();
  await findGet('/v2.5/me?').answer(json({ id: '1', email: 'marco.rossi@example.com' }));
  flushActions();
  await findGet('getbyemail').answer(json({ users: accounts }));
  UserActions.userSelect(position);
  flushActions();
}

function shown(): string[] {
  return FIELDS.map((field) => String(screen.getByTestId(`mydata-${field}`).props.children));
}

function show() {
  render(<PMyData {...PROPS} route={PROPS} />);
}

describe('the personal data', () => {
  it('shows the defaults until the store has published, then the active account', async () => {
    await signIn([MARCO], 0);
    show();
    expect(shown()).toEqual(['', '', '--', '', '0', '0']);
    act(() => flushActions());
    expect(shown()).toEqual([
      'Marco',
      'Rossi',
      '02-07-1988',
      'marco.rossi@example.com',
      '0624101873',
      '1280',
    ]);
    expect(logs.info()).toContain('GET USER ACTION');
    for (const label of ['Name', 'Surname', 'Birthday', 'E-Mail', 'VIP', 'Points']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('draws again at a later publish while on display', async () => {
    await signIn([MARCO, ANNA], 0);
    show();
    act(() => flushActions());
    expect(shown()[0]).toBe('Marco');
    act(() => {
      UserActions.userSelect(1);
      flushActions();
    });
    expect(shown()).toEqual(['Anna', 'Ferri', '--', 'famiglia.ferri@example.com', '6244104', '0']);
  });

  it('keeps its own values when a record without an active account is published', () => {
    show();
    act(() => flushActions());
    expect(shown()).toEqual(['', '', '--', '', '0', '0']);
  });
});
