import { act, render, screen } from '@testing-library/react-native/pure';

import { APIActions } from '../../../actions/APIActions';
import { NewsActions } from '../../../actions/NewsActions';
import { flushActions } from '../../../platform/flux';
import { log } from '../../../platform/log';
import { requests } from '../../../testing/fakes/http';
import { storageLog } from '../../../testing/fakes/storage';
import { alerts, backHandlers, pressBack } from '../../../testing/fakes/ui';
import AppRouter from '../../AppRouter';
import { currentRoute, replaceRoute } from '../../navigation';
import { ROUTE_NAMES } from '../../routeNames';
import { routeTable } from '../../routes';
import { events } from './standIns';

jest.mock('../../../platform/alert', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/toast', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/backkey', () => require('../../../testing/fakes/ui'));
jest.mock('../../../platform/storage', () => require('../../../testing/fakes/storage'));
jest.mock('../../../platform/http', () => require('../../../testing/fakes/http'));
jest.mock('../../Menu', () => require('./standIns').standInMenu());
jest.mock('../../NavBar', () => require('./standIns').standInBar());
jest.mock('../../Launch', () => require('./standIns').standInScreen('Launch'));
jest.mock('../../UserSelect', () => require('./standIns').standInScreen('UserSelect'));
jest.mock('../../InstitutionalAreaS', () => require('./standIns').standInScreen('InstitutionalAreaS'));
jest.mock('../../Home', () => require('./standIns').standInScreen('Home'));
jest.mock('../../NewsArea', () => require('./standIns').standInScreen('NewsArea'));
jest.mock('../../LiveRace', () => require('./standIns').standInScreen('LiveRace'));
jest.mock('../../PrivateArea', () => require('./standIns').standInScreen('PrivateArea'));
jest.mock('../../PMyData', () => require('./standIns').standInScreen('PMyData'));
jest.mock('../../PMyLaps', () => require('./standIns').standInScreen('PMyLaps'));
jest.mock('../../PRanking', () => require('./standIns').standInScreen('PRanking'));
jest.mock('../../PCompare', () => require('./standIns').standInScreen('PCompare'));
jest.mock('../../PChallenge', () => require('./standIns').standInScreen('PChallenge'));
jest.mock('../../PSnapshot', () => require('./standIns').standInScreen('PSnapshot'));
jest.mock('../../PQRCode', () => require('./standIns').standInScreen('PQRCode'));
jest.mock('../../Chrono', () => require('./standIns').standInScreen('Chrono'));

// The root exists once per run, so this file is one run of the app: it starts in beforeAll, and the tests
// below read what the start did, then go on from where it left the app.
let unmount: () => void;

beforeAll(() => {
  jest.spyOn(log, 'info').mockImplementation((...parts: unknown[]) => {
    if (parts[0] === 'STARTUUUUUP' || parts[0] === 'page') events.push(`log ${String(parts[0])}`);
  });
  jest.spyOn(log, 'warn').mockImplementation(() => {});
  for (const [name, actions] of [
    ['APIActions', APIActions],
    ['NewsActions', NewsActions],
  ] as const) {
    const initStore = actions.initStore;
    jest.spyOn(actions, 'initStore').mockImplementation(() => {
      events.push(`${name}.initStore`);
      initStore();
    });
  }
  unmount = render(<AppRouter />).unmount;
});

afterAll(() => {
  unmount();
  jest.restoreAllMocks();
});

describe('start', () => {
  it('logs STARTUUUUUP, then starts both loads, all before the first drawing', () => {
    expect(events.slice(0, 4)).toEqual([
      'log STARTUUUUUP',
      'APIActions.initStore',
      'NewsActions.initStore',
      'draw Launch (back handlers: 0)',
    ]);
    expect(events.filter((e) => e === 'log STARTUUUUUP')).toHaveLength(1);
    expect(events.filter((e) => e.endsWith('.initStore'))).toHaveLength(2);
  });

  it('shows launch first, without a navigation bar', () => {
    expect(currentRoute()).toBe('launch');
    expect(screen.getByTestId('screen-launch')).toBeTruthy();
    expect(screen.queryByTestId(/^navbar-/)).toBeNull();
  });

  it('registers the back handler once, after the first drawing; the menu is made after it too', () => {
    expect(backHandlers).toHaveLength(1);
    expect(events).toContain('draw Menu (back handlers: 1)');
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  it('has the stores listening: the cached news are removed before any read, then both loads ask the server', async () => {
    flushActions();
    await new Promise((resolve) => setImmediate(resolve));
    expect(storageLog).toEqual(['remove NewsStore', 'read APIStore', 'read NewsStore']);
    expect(requests.get.map((r) => new URL(r.url).pathname)).toEqual(['/api/raceway/info', '/api/news/get']);
  });
});

describe('after the start', () => {
  it('the back key leads from launch to home with its bar', () => {
    const from = events.length;
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(currentRoute()).toBe('home');
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    expect(screen.getByTestId('navbar-home')).toBeTruthy();
    expect(events.slice(from)).toEqual(['log page', 'draw Home (back handlers: 1)']);
  });

  it('the back key on home asks the quit question and stays', () => {
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(alerts.map((a) => a.title)).toEqual(['Exit']);
    expect(currentRoute()).toBe('home');
  });

  it('a replace of home shows a fresh home; the handler and the menu stay as they were', () => {
    const homeDrawings = () => events.filter((e) => e.startsWith('draw Home')).length;
    const before = homeDrawings();
    act(() => replaceRoute('home'));
    expect(homeDrawings()).toBe(before + 1);
    expect(backHandlers).toHaveLength(1);
    expect(events.filter((e) => e.startsWith('draw Menu'))).toHaveLength(1);
  });

  it('a route without a screen draws its bar alone', () => {
    act(() => replaceRoute('ppurchase'));
    expect(screen.getByTestId('navbar-ppurchase')).toBeTruthy();
    expect(screen.queryByTestId(/^screen-/)).toBeNull();
  });
});

describe('route table', () => {
  const ROUTES = [
    ['launch', 'default', 'Launch'],
    ['userselect', 'default', 'UserSelect'],
    ['institutionalarea', 'navbar', 'InstitutionalAreaS'],
    ['home', 'navbar', 'Home'],
    ['newsarea', 'navbar', 'NewsArea'],
    ['liverace', 'navbar', 'LiveRace'],
    ['privatearea', 'navbar', 'PrivateArea'],
    ['pmydata', 'navbar', 'PMyData'],
    ['pmylaps', 'navbar', 'PMyLaps'],
    ['pranking', 'navbar', 'PRanking'],
    ['pcompare', 'navbar', 'PCompare'],
    ['pchallenge', 'navbar', 'PChallenge'],
    ['ppurchase', 'navbar', null],
    ['psnapshot', 'navbar', 'PSnapshot'],
    ['pqrcode', 'navbar', 'PQRCode'],
    ['plogout', 'navbar', null],
    ['chrono', 'default', 'Chrono'],
  ] as const;

  it('holds the 17 routes in their order', () => {
    expect(ROUTE_NAMES).toEqual(ROUTES.map(([name]) => name));
    expect(Object.keys(routeTable)).toEqual(ROUTES.map(([name]) => name));
  });

  it.each(ROUTES)('%s: schema %s, screen %s', (name, schema, screenModule) => {
    expect(routeTable[name].schema).toBe(schema);
    const Screen = routeTable[name].screen;
    if (screenModule === null || Screen === null) {
      expect([screenModule, Screen]).toEqual([null, null]);
      return;
    }
    const from = events.length;
    const { unmount: leave } = render(
      <Screen {...{ name, title: name, schema }} route={{ name, title: name, schema }} />,
    );
    expect(events.slice(from)[0]).toMatch(new RegExp(`^draw ${screenModule} `));
    leave();
  });
});
