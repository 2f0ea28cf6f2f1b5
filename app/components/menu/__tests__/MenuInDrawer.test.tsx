import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SideDrawer } from '../../../platform/drawer';
import { log } from '../../../platform/log';
import { createRouter, RouterView, type RouterInternals } from '../../../platform/router';
import Menu from '../../Menu';
import NavBar from '../../NavBar';
import { setRouter } from '../../navigation';
import type { RouteName } from '../../routeNames';
import { routeTable } from '../../routes';

jest.mock('../../../platform/linking', () => require('../../../testing/fakes/ui'));
const mockTimers: number[] = [];
jest.mock('../../../platform/timer', () => {
  const actual = jest.requireActual('../../../platform/timer');
  return {
    after: (ms: number, callback: () => void) => {
      mockTimers.push(ms);
      return actual.after(ms, callback);
    },
  };
});

let router: RouterInternals<RouteName>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  mockTimers.length = 0;
  router = createRouter<RouteName>(routeTable, 'launch');
  setRouter(router);
  // Home is on display when the app is first drawn, so the entries never heard of it.
  router.replace('home', 'home');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  settle(300);
};
const isOpen = () => screen.queryByTestId('drawer-closer') !== null;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

test('the menu is made once: opening the drawer again shows it at once, with the displayed entry red', () => {
  render(
    <SideDrawer menu={() => <Menu />}>
      <RouterView router={router} navBar={NavBar} />
    </SideDrawer>,
  );
  settle(500);
  press('navbar-menu');
  expect(isOpen()).toBe(true);
  expect(selected('menu-entry-home')).toBe(false);

  const home = screen.getByTestId('screen-home');
  press('menu-entry-home');
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('screen-home')).not.toBe(home);

  press('navbar-menu');
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(selected('menu-entry-home')).toBe(true);
  expect(mockTimers).toEqual([500]);

  // A tap beside the menu closes the drawer and leaves the screen as it is.
  const fresh = screen.getByTestId('screen-home');
  press('drawer-closer');
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('screen-home')).toBe(fresh);
});
