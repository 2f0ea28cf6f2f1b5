import { HttpError, sendJson, type Request } from '../http';
import { currentLapLog } from '../seed/lapLog';
import { RACEWAY_IDU } from '../seed/raceway';
import { memberLaps, trackNumberOf } from '../seed/results';
import type { RestContext } from '../rest';

/** "result/byuser": a member's laps on one track, with the best of them. */
export async function handleByUser({ query, res }: Request, { state }: RestContext): Promise<void> {
  const idu = query.get('idu');
  if (idu !== RACEWAY_IDU) throw new HttpError(404, `unknown raceway ${JSON.stringify(idu ?? null)}`);
  const track = trackNumberOf(query.get('idt'), state.seed);
  sendJson(res, 200, memberLaps(currentLapLog(), query.get('idp'), track));
}
