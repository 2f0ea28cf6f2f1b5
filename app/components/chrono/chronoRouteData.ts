import type { FrameId, MetaPayload } from '../../live/frames';
import type { RouteName } from '../routeNames';

/** What opens the chronometer: a board row names the driver, the private area only the signed-in member. */
export interface ChronoRouteData {
  /** From the board: the pressed row's driver, as the frame had it. */
  readonly driver_id?: FrameId;
  /** From the board: its latest META payload. */
  readonly meta?: MetaPayload;
  /** From the board: the id of its track. */
  readonly track?: FrameId;
  /** From the private area: the active member account's id. */
  readonly user_id?: FrameId;
  /** Where the slider leads back to. */
  readonly previous: Extract<RouteName, 'home' | 'privatearea'>;
}

/** The route data as the chronometer reads it: fields of any type, each possibly absent. */
export interface ChronoStart {
  readonly driver_id: unknown;
  readonly meta: unknown;
  readonly track: unknown;
  readonly user_id: unknown;
  readonly previous: unknown;
}

export function chronoStart(route: Readonly<Record<string, unknown>>): ChronoStart {
  return {
    driver_id: route.driver_id,
    meta: route.meta,
    track: route.track,
    user_id: route.user_id,
    previous: route.previous,
  };
}
