import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SideDrawer } from '../../../platform/drawer';
import { log } from '../../../platform/log';
import { createRouter, type RouterInternals } from '../../../platform/router';
import { setRouter, subscribeRoute } from '../../navigation';
import NavBar, { BackButton, hasBackButton } from '../../NavBar';
import { ROUTE_NAMES, type RouteName } from '../../routeNames';
import { routeTable } from '../../routes';

let router: RouterInternals<RouteName>;
let events: string[];

beforeEach(() => {
  router = createRouter<RouteName>(routeTable, 'launch');
  router.start();
  setRouter(router);
  events = [];
  subscribeRoute((state) => events.push(`replace ${state.current}`));
  jest.spyOn(log, 'info').mockImplementation((...parts) => events.push(`log ${parts.join(' ')}`));
});

afterEach(() => jest.restoreAllMocks());

/** Makes `route` the router's current route without drawing its screen. */
function display(route: RouteName) {
  if (route !== 'launch') router.replace(route, route);
  events.length = 0;
}

function drawBar(title: RouteName) {
  render(<NavBar name={title} title={title} schema="navbar" />);
}

const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
};

describe('layouts', () => {
  test('home: large logo and white line, neither tab nor back button', () => {
    display('home');
    drawBar('home');
    expect(sizeOf('navbar-logo')).toEqual({ width: 190, height: 90 });
    expect(screen.getByTestId('navbar-line')).toBeTruthy();
    expect(screen.getByTestId('navbar-menu')).toBeTruthy();
    expect(screen.queryByTestId('navbar-title')).toBeNull();
    expect(screen.queryByTestId('navbar-back')).toBeNull();
  });

  test.each([
    ['institutionalarea', 'THE RACEWAY'],
    ['pqrcode', 'VIP QR CODE'],
    ['ppurchase', 'PURCHASE ONLINE'],
  ] as const)('%s: full layout with small logo, title "%s" and back button', (route, title) => {
    display(route);
    drawBar(route);
    expect(sizeOf('navbar-logo')).toEqual({ width: 130, height: 60 });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent(title);
    expect(screen.getByTestId('navbar-back')).toBeTruthy();
    expect(screen.getByTestId('navbar-menu')).toBeTruthy();
    expect(screen.queryByTestId('navbar-line')).toBeNull();
  });

  test('a bar drawn while the router names home keeps its own tab but has no back button', () => {
    display('home');
    drawBar('pqrcode');
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('VIP QR CODE');
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    expect(screen.queryByTestId('navbar-line')).toBeNull();
  });

  test('a title the text table lacks gives an empty tab', () => {
    display('pmydata');
    render(<NavBar name="pmydata" title="nosuchtitle" schema="navbar" />);
    expect(screen.getByTestId('navbar-title')).toHaveTextContent('', { exact: true });
  });

  test('hasBackButton is false only on home and launch', () => {
    expect(hasBackButton()).toBe(false);
    for (const route of ROUTE_NAMES.filter((r) => r !== 'launch')) {
      display(route);
      expect([route, hasBackButton()]).toEqual([route, route !== 'home']);
    }
  });

  test('hasBackButton is true before any router has started', () => {
    setRouter(createRouter<RouteName>(routeTable, 'launch'));
    expect(hasBackButton()).toBe(true);
  });

  test('the menu button opens the drawer', () => {
    jest.useFakeTimers();
    display('home');
    render(
      <SideDrawer menu={() => null}>
        <NavBar name="home" title="home" schema="navbar" />
      </SideDrawer>,
    );
    expect(screen.queryByTestId('drawer-closer')).toBeNull();
    fireEvent.press(screen.getByTestId('navbar-menu'));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('drawer-closer')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('back button', () => {
  // Written out rather than derived from the back rules, so a wrong rule shows here.
  const TARGETS: Record<RouteName, RouteName | null> = {
    launch: null,
    userselect: null,
    institutionalarea: 'home',
    home: null,
    newsarea: 'home',
    liverace: 'home',
    privatearea: 'home',
    pmydata: 'privatearea',
    pmylaps: 'privatearea',
    pranking: 'privatearea',
    pcompare: 'privatearea',
    pchallenge: 'privatearea',
    ppurchase: null,
    psnapshot: 'privatearea',
    pqrcode: 'privatearea',
    plogout: null,
    chrono: null,
  };

  test.each(
    ROUTE_NAMES.map(
      (route) => [route, TARGETS[route] ? `to ${TARGETS[route]}` : 'nowhere', TARGETS[route]] as const,
    ),
  )('on %s logs the route first, then leads %s', (route, _label, target) => {
    display(route);
    render(<BackButton />);
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(events).toEqual(target ? [`log ${route}`, `replace ${target}`] : [`log ${route}`]);
    expect(router.current()).toBe(target ?? route);
  });

  test('follows the router, not the title of its bar', () => {
    display('pmylaps');
    drawBar('institutionalarea');
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(router.current()).toBe('privatearea');
  });

  test('from a private-area screen to the private area, and from there home', () => {
    display('pqrcode');
    render(<BackButton />);
    act(() => fireEvent.press(screen.getByTestId('navbar-back')));
    expect(router.current()).toBe('privatearea');
    fireEvent.press(screen.getByTestId('navbar-back'));
    expect(router.current()).toBe('home');
  });
});
