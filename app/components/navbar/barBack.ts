import { BACK_TARGETS } from '../navigateBack';
import { currentRoute } from '../navigation';
import type { RouteName } from '../routeNames';

/** The back rules without the `launch` row: `launch` has no bar, so its button never needs it. */
export const BAR_BACK_TARGETS: Partial<Record<RouteName, RouteName>> = Object.freeze(
  Object.fromEntries(Object.entries(BACK_TARGETS).filter(([route]) => route !== 'launch')),
);

/** Read from the router at drawing time: the bar follows the displayed route, not its own title. */
export function hasBackButton(): boolean {
  const route = currentRoute();
  return route !== 'home' && route !== 'launch';
}
