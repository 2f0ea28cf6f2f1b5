import { lazyScreen, type RouteTable } from '../platform/router';
import Home from './Home';
import Launch from './Launch';
import type { RouteName } from './routeNames';

// Only the first screen and the hub come with the page's first scripts; the code of every other screen is
// fetched when one of them is first shown, or in the background once the first screen has been painted.
const later = () => import('./lazyScreens');

/** The route table; `ppurchase` and `plogout` have no screen and nothing opens them. */
export const routeTable: RouteTable<RouteName> = {
  launch: { schema: 'default', screen: Launch },
  userselect: { schema: 'default', screen: lazyScreen(later, 'UserSelect') },
  institutionalarea: { schema: 'navbar', screen: lazyScreen(later, 'InstitutionalAreaS') },
  home: { schema: 'navbar', screen: Home },
  newsarea: { schema: 'navbar', screen: lazyScreen(later, 'NewsArea') },
  liverace: { schema: 'navbar', screen: lazyScreen(later, 'LiveRace') },
  privatearea: { schema: 'navbar', screen: lazyScreen(later, 'PrivateArea') },
  pmydata: { schema: 'navbar', screen: lazyScreen(later, 'PMyData') },
  pmylaps: { schema: 'navbar', screen: lazyScreen(later, 'PMyLaps') },
  pranking: { schema: 'navbar', screen: lazyScreen(later, 'PRanking') },
  pcompare: { schema: 'navbar', screen: lazyScreen(later, 'PCompare') },
  pchallenge: { schema: 'navbar', screen: lazyScreen(later, 'PChallenge') },
  ppurchase: { schema: 'navbar', screen: null },
  psnapshot: { schema: 'navbar', screen: lazyScreen(later, 'PSnapshot') },
  pqrcode: { schema: 'navbar', screen: lazyScreen(later, 'PQRCode') },
  plogout: { schema: 'navbar', screen: null },
  chrono: { schema: 'default', screen: lazyScreen(later, 'Chrono') },
};
