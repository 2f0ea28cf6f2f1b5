import type { ChronoStart } from './chronoRouteData';

/**
 * What the chronometer shows and follows. Ids and times come from frames and keep the type they came with; the
 * live-timing connection is held by the screen, outside this record, so that no reset can lose it.
 */
export interface ChronoValues {
  readonly isLoading: boolean;
  readonly previous: unknown;
  readonly track: unknown;
  readonly user: unknown;
  readonly driver_id: unknown;
  /** The leader's time (last lap with `race_sort` "L", else best lap). */
  readonly best: unknown;
  /** The time of the driver one place ahead, compared alike. */
  readonly mynext: unknown;
  readonly mybest: unknown;
  readonly mylast: unknown;
  readonly pos: unknown;
  readonly race_sort: unknown;
  readonly slider_value: number;
}

/** The values at the start and after every reset: what the route data gave. */
export function initialValues(start: ChronoStart): ChronoValues {
  return {
    isLoading: true,
    previous: start.previous,
    track: start.track,
    user: start.user_id,
    driver_id: start.driver_id,
    best: undefined,
    mynext: undefined,
    mybest: undefined,
    mylast: undefined,
    pos: undefined,
    race_sort: undefined,
    slider_value: 0,
  };
}

/** Set: present, and not null, false, 0 or an empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
