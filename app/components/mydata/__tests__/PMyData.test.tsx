import { act, render, screen } from '@testing-library/react-native';

import { UserActions } from '../../../actions/UserActions';
import { flushActions } from '../../../testing/flushActions';
import {
  chooseAccount,
  MARCO,
  signedOutEachTest,
  signInAs,
  signInFinding,
} from '../../../testing/signInFixtures';
import PMyData from '../../PMyData';

jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));

const PROPS = { name: 'pmydata', title: 'pmydata', schema: 'navbar' } as const;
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

const logs = signedOutEachTest();

function shown(): string[] {
  return FIELDS.map((field) => String(screen.getByTestId(`mydata-${field}`).props.children));
}

function show() {
  render(<PMyData {...PROPS} route={PROPS} />);
}

describe('the personal data', () => {
  it('shows the defaults until the store has published, then the active account', async () => {
    await signInAs(MARCO);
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
    await signInFinding([MARCO, ANNA]);
    chooseAccount(0);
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
