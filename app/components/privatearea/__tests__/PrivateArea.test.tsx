import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserStore } from '../../../stores/UserStore';
import { answerLogout, resetFacebook } from '../../../testing/fakes/facebook';
import { flushActions } from '../../../testing/flushActions';
import {
  chooseAccount,
  EMPTY_RECORD,
  MARCO,
  signedOutEachTest,
  signInFinding,
} from '../../../testing/signInFixtures';
import PrivateArea from '../../PrivateArea';
import { labelSize } from '../labelSize';

jest.mock('../../../platform/facebook', () => require('../../../testing/fakes/facebook'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
const mockRoutes: [string, unknown][] = [];
jest.mock('../../navigation', () => ({
  replaceRoute: (name: string, data?: unknown) => mockRoutes.push([name, data]),
}));

const PROPS = { name: 'privatearea', title: 'privatearea', schema: 'navbar' } as const;

const logs = signedOutEachTest();
beforeEach(() => {
  resetFacebook();
  mockRoutes.length = 0;
});

async function signedIn(withAccount: boolean) {
  await signInFinding([MARCO]);
  if (withAccount) chooseAccount(0);
}

function show() {
  render(<PrivateArea {...PROPS} route={PROPS} />);
  // the first drawing is empty and never guards: the record comes with the publish that answers getUser
  expect(screen.queryByTestId('private-button-1')).toBeNull();
  expect(mockRoutes).toEqual([]);
  act(() => flushActions());
}

describe('the guard', () => {
  it.each([
    ['nobody signed in', async () => {}],
    ['signed in without a chosen account', () => signedIn(false)],
  ])('%s: launch, once the store has published', async (_name, before) => {
    await before();
    show();
    expect(mockRoutes).toEqual([['launch', undefined]]);
    expect(logs.info()).toContain('GET USER ACTION');
  });
});

describe('the menu', () => {
  beforeEach(() => signedIn(true));

  it('shows the eight buttons to a member with an active account, and the route stays', () => {
    show();
    expect(mockRoutes).toEqual([]);
    const labels = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => screen.getByTestId(`private-button-${n}`));
    expect(labels).toHaveLength(8);
    for (const text of ['MY PERSONAL DATA', 'MY LAP TIMES', 'RANKINGS', 'COMPARE TIMES', 'RACE CHRONO']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['SNAPSHOT', 'VIP QR CODE', 'LOGOUT']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a label that runs past its room smaller, in proportion, and keeps the others at 18', () => {
    show();
    const label = (n: number) => screen.getByTestId(`private-button-${n}-label`);
    const size = (n: number) =>
      label(n)
        .props.style.flat()
        .find((s: { fontSize?: number }) => s?.fontSize).fontSize;
    const laidOut = (n: number, width: number) =>
      fireEvent(label(n), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    expect([1, 2].map(size)).toEqual([18, 18]);
    laidOut(1, 280);
    laidOut(2, 150);
    expect([1, 2].map(size)).toEqual([11.5, 18]);
    laidOut(1, 179); // measured again at its new size: it fits and stays
    expect(size(1)).toBe(11.5);
  });

  it.each([
    [1, 'pmydata'],
    [2, 'pmylaps'],
    [3, 'pranking'],
    [4, 'pcompare'],
    [6, 'psnapshot'],
    [7, 'pqrcode'],
  ])('button %i opens %s', (button, route) => {
    show();
    fireEvent.press(screen.getByTestId(`private-button-${button}`));
    expect(mockRoutes).toEqual([[route, undefined]]);
  });

  it("button 5 opens the chronometer of the member's own kart", () => {
    show();
    fireEvent.press(screen.getByTestId('private-button-5'));
    expect(mockRoutes).toEqual([['chrono', { user_id: 4101, previous: 'privatearea' }]]);
  });

  it.each([
    ['fails', 'no network', false],
    ['succeeds', null, true],
  ])('logout whose Facebook logout %s empties the record and leads to launch', (_name, error, success) => {
    show();
    fireEvent.press(screen.getByTestId('private-button-8'));
    act(() => flushActions());
    expect(UserStore.ustore.userActive).not.toBeNull();
    act(() => answerLogout(error, 'the result'));
    act(() => flushActions());
    expect(UserStore.ustore).toEqual(EMPTY_RECORD);
    expect(mockRoutes).toEqual([['launch', undefined]]);
    if (success) expect(logs.info()).toContain('Logout');
    else expect(logs.warnings()).toContainEqual(['no network', 'the result']);
    expect(logs.info()).toContain('FACEBOOK LOGOUT ACTION');
  });
});

describe('the size of a menu label', () => {
  it.each([
    { size: 18, width: 150, fitted: 18 },
    { size: 18, width: 186, fitted: 18 },
    { size: 18, width: 187, fitted: 17.5 },
    { size: 18, width: 280, fitted: 11.5 },
    { size: 18, width: 372, fitted: 9 },
    { size: 11.5, width: 179, fitted: 11.5 },
    { size: 11.5, width: 190, fitted: 11 },
    { size: 18, width: 0, fitted: 18 },
    { size: 18, width: NaN, fitted: 18 },
  ])('$width wide at $size: $fitted', ({ size, width, fitted }) => {
    expect(labelSize(size, width)).toBe(fitted);
  });
});
