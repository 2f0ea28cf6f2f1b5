/** Every route of the app, in the order of the route table; each route's title equals its name. */
export const ROUTE_NAMES = [
  'launch',
  'userselect',
  'institutionalarea',
  'home',
  'newsarea',
  'liverace',
  'privatearea',
  'pmydata',
  'pmylaps',
  'pranking',
  'pcompare',
  'pchallenge',
  'ppurchase',
  'psnapshot',
  'pqrcode',
  'plogout',
  'chrono',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
