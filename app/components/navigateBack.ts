import { replaceRoute } from './navigation';
import type { RouteName } from './routeNames';

/** Where the back key leads from each route; routes not listed have no rule. */
export const BACK_TARGETS: Partial<Record<RouteName, RouteName>> = {
  institutionalarea: 'home',
  newsarea: 'home',
  liverace: 'home',
  privatearea: 'home',
  launch: 'home',
  pmydata: 'privatearea',
  pmylaps: 'privatearea',
  pranking: 'privatearea',
  pcompare: 'privatearea',
  pchallenge: 'privatearea',
  psnapshot: 'privatearea',
  pqrcode: 'privatearea',
};

export function navigateBack(route: string | null): void {
  const target = route === null ? undefined : BACK_TARGETS[route as RouteName];
  if (target) replaceRoute(target);
}
