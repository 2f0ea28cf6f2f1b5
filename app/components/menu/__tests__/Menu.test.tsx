import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { facebookPageUrl, raceway } from '../../../constants/raceway';
import { log } from '../../../platform/log';
import { createRouter, type RouterInternals } from '../../../platform/router';
import { openedUrls, resetUi } from '../../../testing/fakes/ui';
import Menu from '../../Menu';
import { setRouter, subscribeRoute } from '../../navigation';
import type { RouteName } from '../../routeNames';
import { routeTable } from '../../routes';
import { colors } from '../../theme';

jest.mock('../../../platform/linking', () => require('../../../testing/fakes/ui'));
// The order of toggle and replace is what matters here; the drawer itself is tested with the bar.
const mockEvents: string[] = [];
jest.mock('../../../platform/drawer', () => ({
  ...jest.requireActual('../../../platform/drawer'),
  useDrawer: () => ({
    open: () => mockEvents.push('open'),
    close: () => mockEvents.push('close'),
    toggle: () => mockEvents.push('toggle'),
  }),
}));

const ENTRIES = [
  ['menu-entry-home', 'HOME'],
  ['menu-entry-institutionalarea', 'THE RACEWAY'],
  ['menu-entry-liverace', 'TIMES BOARD'],
  ['menu-entry-newsarea', 'NEWS'],
  ['menu-entry-privatearea', 'PRIVATE AREA'],
  ['menu-entry-facebook', 'FACEBOOK'],
] as const;

let router: RouterInternals<RouteName>;
let languageLogs: number;

beforeEach(() => {
  jest.useFakeTimers();
  resetUi();
  mockEvents.length = 0;
  router = createRouter<RouteName>(routeTable, 'launch');
  router.start();
  setRouter(router);
  subscribeRoute((state) => mockEvents.push(`replace ${state.current}`));
  languageLogs = 0;
  jest.spyOn(log, 'info').mockImplementation((...parts) => {
    if (parts.length === 1 && parts[0] === 'en') languageLogs += 1;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function showMenu() {
  render(<Menu />);
  act(() => jest.advanceTimersByTime(500));
}

const replace = (route: RouteName) => act(() => router.replace(route, route));
const highlighted = () =>
  ENTRIES.filter(([id]) => screen.getByTestId(id).props.accessibilityState?.selected).map(([id]) => id);

describe('drawing', () => {
  test('draws nothing for 500 ms, then the header and the six entries in order', () => {
    render(<Menu />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByText('HOME')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    const menu = screen.getByTestId('menu');
    expect(within(menu).getByTestId('menu-version')).toHaveTextContent('2.1.1', { exact: true });
    const ids = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(ids).toEqual(ENTRIES.map(([id]) => id));
    for (const [id, label] of ENTRIES) expect(screen.getByTestId(id)).toHaveTextContent(label);
  });

  test('writes the language code at each drawing, the empty one included', () => {
    render(<Menu />);
    expect(languageLogs).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(languageLogs).toBe(2);
  });

  test('stops its timer when it goes before the timer fires', () => {
    const { unmount } = render(<Menu />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('highlight', () => {
  test('nothing is highlighted before the router announces a route', () => {
    showMenu();
    expect(highlighted()).toEqual([]);
  });

  test('the entry of the displayed route is highlighted; a private screen without entry highlights none', () => {
    showMenu();
    replace('home');
    expect(highlighted()).toEqual(['menu-entry-home']);
    replace('liverace');
    expect(highlighted()).toEqual(['menu-entry-liverace']);
    replace('pmydata');
    expect(highlighted()).toEqual([]);
  });

  test('the highlighted entry is drawn red, the others on the base grey', () => {
    showMenu();
    const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    replace('institutionalarea');
    expect(ENTRIES.map(([id]) => background(id))).toEqual([
      colors.base,
      'red',
      colors.base,
      colors.base,
      colors.base,
      colors.base,
    ]);
  });

  test('an announcement made before the entries exist is missed until the next one', () => {
    render(<Menu />);
    replace('home');
    act(() => jest.advanceTimersByTime(500));
    expect(highlighted()).toEqual([]);
    replace('newsarea');
    expect(highlighted()).toEqual(['menu-entry-newsarea']);
  });

  test('each entry listens from its creation until the menu goes', () => {
    let listening = 0;
    const subscribe = router.subscribe;
    router.subscribe = (listener) => {
      listening += 1;
      const stop = subscribe(listener);
      return () => {
        listening -= 1;
        stop();
      };
    };
    const { unmount } = render(<Menu />);
    expect(listening).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(listening).toBe(ENTRIES.length);
    unmount();
    expect(listening).toBe(0);
  });
});

describe('press', () => {
  test.each([
    ['menu-entry-home', 'home'],
    ['menu-entry-institutionalarea', 'institutionalarea'],
    ['menu-entry-liverace', 'liverace'],
    ['menu-entry-newsarea', 'newsarea'],
    ['menu-entry-privatearea', 'privatearea'],
  ] as const)('%s toggles the drawer, then replaces the route by %s', (id, route) => {
    showMenu();
    fireEvent.press(screen.getByTestId(id));
    expect(mockEvents).toEqual(['toggle', `replace ${route}`]);
    expect(router.current()).toBe(route);
  });

  test('the entry of the route on display replaces it again', () => {
    showMenu();
    replace('home');
    mockEvents.length = 0;
    fireEvent.press(screen.getByTestId('menu-entry-home'));
    expect(mockEvents).toEqual(['toggle', 'replace home']);
  });

  test('FACEBOOK toggles the drawer, opens the page outside and keeps the route', () => {
    showMenu();
    replace('newsarea');
    mockEvents.length = 0;
    fireEvent.press(screen.getByTestId('menu-entry-facebook'));
    expect(mockEvents).toEqual(['toggle']);
    expect(openedUrls).toEqual([facebookPageUrl(raceway.FB_page)]);
    expect(openedUrls[0].startsWith('https://www.facebook.com/')).toBe(true);
    expect(router.current()).toBe('newsarea');
  });
});
