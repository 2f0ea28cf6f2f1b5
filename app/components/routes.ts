import type { RouteTable } from '../platform/router';
import Chrono from './Chrono';
import Home from './Home';
import InstitutionalAreaS from './InstitutionalAreaS';
import Launch from './Launch';
import LiveRace from './LiveRace';
import NewsArea from './NewsArea';
import PChallenge from './PChallenge';
import PCompare from './PCompare';
import PMyData from './PMyData';
import PMyLaps from './PMyLaps';
import PQRCode from './PQRCode';
import PRanking from './PRanking';
import PrivateArea from './PrivateArea';
import PSnapshot from './PSnapshot';
import type { RouteName } from './routeNames';
import UserSelect from './UserSelect';

/** The route table; `ppurchase` and `plogout` have no screen and nothing opens them. */
export const routeTable: RouteTable<RouteName> = {
  launch: { schema: 'default', screen: Launch },
  userselect: { schema: 'default', screen: UserSelect },
  institutionalarea: { schema: 'navbar', screen: InstitutionalAreaS },
  home: { schema: 'navbar', screen: Home },
  newsarea: { schema: 'navbar', screen: NewsArea },
  liverace: { schema: 'navbar', screen: LiveRace },
  privatearea: { schema: 'navbar', screen: PrivateArea },
  pmydata: { schema: 'navbar', screen: PMyData },
  pmylaps: { schema: 'navbar', screen: PMyLaps },
  pranking: { schema: 'navbar', screen: PRanking },
  pcompare: { schema: 'navbar', screen: PCompare },
  pchallenge: { schema: 'navbar', screen: PChallenge },
  ppurchase: { schema: 'navbar', screen: null },
  psnapshot: { schema: 'navbar', screen: PSnapshot },
  pqrcode: { schema: 'navbar', screen: PQRCode },
  plogout: { schema: 'navbar', screen: null },
  chrono: { schema: 'default', screen: Chrono },
};
