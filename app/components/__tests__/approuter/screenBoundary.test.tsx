import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SideDrawer } from '../../../platform/drawer';
import { log } from '../../../platform/log';
import {
  createRouter,
  type RouterInternals,
  RouterView,
  type RouteTable,
  type ScreenProps,
} from '../../../platform/router';
import { resetUi } from '../../../testing/fakes/ui';
import { handleBackKey } from '../../backKey';
import NavBar from '../../NavBar';
import { currentRoute, setRouter } from '../../navigation';
import { ROUTE_NAMES, type RouteName } from '../../routeNames';

jest.mock('../../../platform/alert', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/backkey', () => require('../../../testing/fakes/ui'));

function Screen(props: ScreenProps) {
  return <View testID={`screen-${props.name}`} />;
}

/** A screen that cannot be drawn, as with a value that makes its drawing throw. */
function Broken(): never {
  throw new Error('unreadable value');
}

const table = {
  ...Object.fromEntries(ROUTE_NAMES.map((name) => [name, { schema: 'navbar', screen: Screen }])),
  launch: { schema: 'default', screen: Screen },
  newsarea: { schema: 'navbar', screen: Broken },
  pmylaps: { schema: 'navbar', screen: Broken },
} as unknown as RouteTable<RouteName>;

let router: RouterInternals<RouteName>;
let warnings: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  resetUi();
  warnings = [];
  jest.spyOn(log, 'info').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation((...parts) => warnings.push(parts));
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  router = createRouter<RouteName>(table, 'launch');
  setRouter(router);
  render(
    <SideDrawer menu={() => <View testID="menu" />}>
      <RouterView router={router} navBar={NavBar} />
    </SideDrawer>,
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => jest.runAllTimers());

describe('a screen that throws while drawing', () => {
  it('is logged and leaves its place empty under a working bar; the back key leads home', () => {
    act(() => router.replace('newsarea', 'newsarea'));
    expect(warnings).toEqual([['screen failed to draw:', 'newsarea', 'unreadable value']]);
    expect(screen.getByTestId('navbar')).toBeTruthy();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();

    act(() => {
      expect(handleBackKey()).toBe(true);
    });
    expect(currentRoute()).toBe('home');
    expect(screen.getByTestId('screen-home')).toBeTruthy();
  });

  it("leaves the bar's back button and menu button working", () => {
    act(() => router.replace('pmylaps', 'pmylaps'));
    fireEvent.press(screen.getByTestId('navbar-menu'));
    settle();
    expect(screen.getByTestId('drawer-closer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-closer'));
    settle();

    fireEvent.press(screen.getByTestId('navbar-back'));
    settle();
    expect(currentRoute()).toBe('privatearea');
    expect(screen.getByTestId('screen-privatearea')).toBeTruthy();
  });

  it('does not keep the route broken: a later visit draws the screen anew', () => {
    act(() => router.replace('newsarea', 'newsarea'));
    act(() => router.replace('newsarea', 'newsarea'));
    expect(warnings).toHaveLength(2);
  });
});
