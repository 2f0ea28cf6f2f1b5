import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { SideDrawer, useDrawer } from '../../../platform/drawer';
import { log } from '../../../platform/log';
import {
  createRouter,
  type RouterInternals,
  RouterView,
  type RouteTable,
  type ScreenProps,
} from '../../../platform/router';
import { alerts, resetUi, toasts } from '../../../testing/fakes/ui';
import { handleBackKey } from '../../backKey';
import { currentRoute, setRouter } from '../../navigation';
import { ROUTE_NAMES, type RouteName } from '../../routeNames';

jest.mock('../../../platform/alert', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/backkey', () => require('../../../testing/fakes/ui'));

/** Every screen can open the drawer here, the bare routes too, so each route can be tried with it open. */
function Screen(props: ScreenProps) {
  const { open } = useDrawer();
  return (
    <View testID={`screen-${props.name}`}>
      <Pressable testID="open-drawer" onPress={open} />
    </View>
  );
}

const table = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { schema: 'default', screen: Screen }]),
) as unknown as RouteTable<RouteName>;

let router: RouterInternals<RouteName>;

beforeEach(() => {
  jest.useFakeTimers();
  resetUi();
  jest.spyOn(log, 'info').mockImplementation(() => {});
  router = createRouter<RouteName>(table, 'launch');
  setRouter(router);
  render(
    <SideDrawer menu={() => null}>
      <RouterView router={router} navBar={() => null} />
    </SideDrawer>,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const isOpen = () => screen.queryByTestId('drawer-closer') !== null;

describe('the back key while the drawer is open', () => {
  it.each<{ route: RouteName; shows: RouteName; alert: number; toast: number }>([
    { route: 'launch', shows: 'home', alert: 0, toast: 0 },
    { route: 'newsarea', shows: 'home', alert: 0, toast: 0 },
    { route: 'pqrcode', shows: 'privatearea', alert: 0, toast: 0 },
    { route: 'userselect', shows: 'userselect', alert: 0, toast: 0 },
    { route: 'home', shows: 'home', alert: 1, toast: 0 },
    { route: 'chrono', shows: 'chrono', alert: 0, toast: 1 },
  ])(
    'on $route applies the same rule ($shows) and leaves the drawer open',
    ({ route, shows, alert, toast }) => {
      act(() => router.replace(route, route));
      fireEvent.press(screen.getByTestId('open-drawer'));
      act(() => jest.runAllTimers());
      expect(isOpen()).toBe(true);

      act(() => {
        expect(handleBackKey()).toBe(true);
      });
      act(() => jest.runAllTimers());

      expect(currentRoute()).toBe(shows);
      expect(screen.getByTestId(`screen-${shows}`)).toBeTruthy();
      expect(alerts).toHaveLength(alert);
      expect(toasts).toHaveLength(toast);
      expect(isOpen()).toBe(true);
    },
  );
});
