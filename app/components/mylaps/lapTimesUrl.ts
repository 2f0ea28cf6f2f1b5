import { KART_API_URI } from '../../constants/endpoints';
import { raceway } from '../../constants/raceway';
import { queryValue } from '../results/queryValue';

/** The member's laps on one track; the keys in the order the platform lists them. */
export function lapTimesUrl(memberId: unknown, trackId: unknown): string {
  return (
    `${KART_API_URI}result/byuser?idu=${queryValue(raceway.idu)}` +
    `&idp=${queryValue(memberId)}&idt=${queryValue(trackId)}`
  );
}
