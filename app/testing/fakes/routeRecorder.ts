import type { RouteName } from '../../components/routeNames';
import { setRouter } from '../../components/navigation';
import type { RouteData, Router } from '../../platform/router';

export interface Replacement {
  name: RouteName;
  data?: RouteData;
}

/** Stands in for the app's router, recording every replace the screens ask for. */
export function recordRoutes(): Replacement[] {
  const replaced: Replacement[] = [];
  let current: RouteName | null = null;
  const router = {
    current: () => current,
    replace(name: RouteName, _title: string, data?: RouteData) {
      current = name;
      replaced.push(data === undefined ? { name } : { name, data });
    },
    subscribe: () => () => {},
  };
  setRouter(router as unknown as Router<RouteName>);
  return replaced;
}
