import type { PeriodKey } from '../../constants/dict';
import type { DriverClass, KartType, Track } from '../../stores/records';

/** The wizard's steps, by the `id` of their page record. */
export const TRACK_STEP = 1;
export const KART_STEP = 2;
export const CLASS_STEP = 3;
export const PERIOD_STEP = 4;
export const RANKING_STEP = 5;

/** A page of the wizard's stack; each page carries the choices made before it. */
export interface RankingPage {
  id: number;
  track?: Track;
  kart?: KartType;
  driver_class?: DriverClass;
  interval?: PeriodKey;
}

/** The page record of the ranking step, with every choice made. */
export interface RankingRoute extends RankingPage {
  track: Track;
  kart: KartType;
  driver_class: DriverClass;
  interval: PeriodKey;
}

export function isRankingRoute(page: RankingPage): page is RankingRoute {
  return (
    page.track !== undefined &&
    page.kart !== undefined &&
    page.driver_class !== undefined &&
    page.interval !== undefined
  );
}
