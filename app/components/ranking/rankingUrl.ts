import { KART_API_URI } from '../../constants/endpoints';
import { raceway } from '../../constants/raceway';
import { queryValue } from '../results/queryValue';
import type { RankingRoute } from './rankingPages';

/** The ranking for the wizard's choices, asked for by the member; the keys in the order the platform lists them. */
export function rankingUrl(route: RankingRoute, memberId: unknown): string {
  return (
    `${KART_API_URI}result/rank?idu=${queryValue(raceway.idu)}&idp=${queryValue(memberId)}` +
    `&idt=${queryValue(route.track.id)}&idk=${queryValue(route.kart.id)}` +
    `&idc=${queryValue(route.driver_class.id)}&p=${queryValue(route.interval)}`
  );
}
