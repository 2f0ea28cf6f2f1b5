import { log } from '../../../platform/log';
import { createRouter, type RouteTable, type RouterInternals } from '../../../platform/router';
import { alerts, exits, resetUi, toasts } from '../../../testing/fakes/ui';
import { handleBackKey } from '../../backKey';
import { BACK_TARGETS } from '../../navigateBack';
import { currentRoute, setRouter, subscribeRoute } from '../../navigation';
import { ROUTE_NAMES, type RouteName } from '../../routeNames';

jest.mock('../../../platform/alert', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/backkey', () => require('../../../testing/fakes/ui'));

const QUIT = { title: 'Exit', message: 'Do you really want to quit?' };
const TOAST = 'To close Race Chrono use the bottom slider.';

type Effect = { replace: RouteName } | 'nothing' | 'quit question' | 'toast';

const EXPECTED: Record<RouteName, Effect> = {
  launch: { replace: 'home' },
  userselect: 'nothing',
  institutionalarea: { replace: 'home' },
  home: 'quit question',
  newsarea: { replace: 'home' },
  liverace: { replace: 'home' },
  privatearea: { replace: 'home' },
  pmydata: { replace: 'privatearea' },
  pmylaps: { replace: 'privatearea' },
  pranking: { replace: 'privatearea' },
  pcompare: { replace: 'privatearea' },
  pchallenge: { replace: 'privatearea' },
  ppurchase: 'nothing',
  psnapshot: { replace: 'privatearea' },
  pqrcode: { replace: 'privatearea' },
  plogout: 'nothing',
  chrono: 'toast',
};

// Screens are not drawn here: the rules only need the router's record.
const table = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { schema: 'navbar', screen: null }]),
) as unknown as RouteTable<RouteName>;

let router: RouterInternals<RouteName>;
let announced: (string | null)[];
let info: jest.SpyInstance;

function showRoute(name: RouteName): void {
  router.replace(name, name);
  announced.length = 0;
}

beforeEach(() => {
  resetUi();
  router = createRouter<RouteName>(table, 'launch');
  router.start();
  setRouter(router);
  announced = [];
  subscribeRoute((state) => announced.push(state.current));
  info = jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => info.mockRestore());

const pageLines = () => info.mock.calls.filter((call) => call[0] === 'page').length;

describe('back key on every route', () => {
  it('covers every route of the table', () => {
    expect(Object.keys(EXPECTED).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  it.each(ROUTE_NAMES.map((route) => ({ route, effect: EXPECTED[route] })))(
    '$route: $effect',
    ({ route, effect }) => {
      showRoute(route);
      expect(handleBackKey()).toBe(true);

      if (typeof effect === 'object') {
        expect(currentRoute()).toBe(effect.replace);
        expect(router.displayed()?.record).toEqual({
          name: effect.replace,
          title: effect.replace,
          schema: 'navbar',
        });
        expect(announced).toEqual([effect.replace]);
      } else {
        expect(currentRoute()).toBe(route);
        expect(announced).toEqual([]);
      }
      const rules = typeof effect === 'object' || effect === 'nothing';
      expect(pageLines()).toBe(rules ? 1 : 0);
      expect(alerts).toHaveLength(effect === 'quit question' ? 1 : 0);
      expect(toasts).toHaveLength(effect === 'toast' ? 1 : 0);
      expect(exits).toEqual([]);
    },
  );

  it('BACK_TARGETS holds exactly the replace rows', () => {
    const replaceRows = Object.fromEntries(
      ROUTE_NAMES.flatMap((route) => {
        const effect = EXPECTED[route];
        return typeof effect === 'object' ? [[route, effect.replace]] : [];
      }),
    );
    expect(BACK_TARGETS).toEqual(replaceRows);
  });
});

describe('quit question on home', () => {
  beforeEach(() => {
    showRoute('home');
    handleBackKey();
  });

  it('asks "Exit" / "Do you really want to quit?" with "No" positive and "Yes" negative', () => {
    expect(alerts).toHaveLength(1);
    const { title, message, buttons } = alerts[0];
    expect({ title, message }).toEqual(QUIT);
    expect(buttons.map(({ text, kind }) => ({ text, kind }))).toEqual([
      { text: 'No', kind: 'positive' },
      { text: 'Yes', kind: 'negative' },
    ]);
  });

  it.each([
    { button: 'No', exited: 0, logged: 1 },
    { button: 'Yes', exited: 1, logged: 0 },
  ])(
    '"$button": exits $exited time(s), logs $logged line(s), the route stays home',
    ({ button, exited, logged }) => {
      info.mockClear();
      alerts[0].buttons.find((b) => b.text === button)!.onPress();
      expect(exits).toHaveLength(exited);
      expect(info).toHaveBeenCalledTimes(logged);
      expect(currentRoute()).toBe('home');
      expect(announced).toEqual([]);
    },
  );
});

describe('toast on chrono', () => {
  it('shows the same short toast at each press and stays', () => {
    showRoute('chrono');
    for (let press = 0; press < 3; press++) expect(handleBackKey()).toBe(true);
    expect(toasts).toEqual([
      { text: TOAST, duration: 'short' },
      { text: TOAST, duration: 'short' },
      { text: TOAST, duration: 'short' },
    ]);
    expect(currentRoute()).toBe('chrono');
    expect(announced).toEqual([]);
  });
});
