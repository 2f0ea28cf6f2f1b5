import { lazyScreen, type RouteTable } from '../platform/router';
import Home from './Home';
import Launch from './Launch';
import type { RouteName } from './routeNames';

// Only the first screen and the hub come with the app's first script; the code of every other screen is
// fetched when its route is first shown, or in the background once the first screen has been painted.
/** The route table; `ppurchase` and `plogout` have no screen and nothing opens them. */
export const routeTable: RouteTable<RouteName> = {
  launch: { schema: 'default', screen: Launch },
  userselect: { schema: 'default', screen: lazyScreen(() => import('./UserSelect')) },
  institutionalarea: { schema: 'navbar', screen: lazyScreen(() => import('./InstitutionalAreaS')) },
  home: { schema: 'navbar', screen: Home },
  newsarea: { schema: 'navbar', screen: lazyScreen(() => import('./NewsArea')) },
  liverace: { schema: 'navbar', screen: lazyScreen(() => import('./LiveRace')) },
  privatearea: { schema: 'navbar', screen: lazyScreen(() => import('./PrivateArea')) },
  pmydata: { schema: 'navbar', screen: lazyScreen(() => import('./PMyData')) },
  pmylaps: { schema: 'navbar', screen: lazyScreen(() => import('./PMyLaps')) },
  pranking: { schema: 'navbar', screen: lazyScreen(() => import('./PRanking')) },
  pcompare: { schema: 'navbar', screen: lazyScreen(() => import('./PCompare')) },
  pchallenge: { schema: 'navbar', screen: lazyScreen(() => import('./PChallenge')) },
  ppurchase: { schema: 'navbar', screen: null },
  psnapshot: { schema: 'navbar', screen: lazyScreen(() => import('./PSnapshot')) },
  pqrcode: { schema: 'navbar', screen: lazyScreen(() => import('./PQRCode')) },
  plogout: { schema: 'navbar', screen: null },
  chrono: { schema: 'default', screen: lazyScreen(() => import('./Chrono')) },
};
