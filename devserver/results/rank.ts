import { HttpError, sendJson, type Request } from '../http';
import { currentLapLog } from '../seed/lapLog';
import { RACEWAY_IDU } from '../seed/raceway';
import { classIdOf, isPeriodCode, kartIdOf, ranking, trackNumberOf } from '../seed/results';
import type { RestContext } from '../rest';

/** "result/rank": the best lap of every driver for a track, kart type, class and period. */
export async function handleRank({ query, res }: Request, { state }: RestContext): Promise<void> {
  const idu = query.get('idu');
  if (idu !== RACEWAY_IDU) throw new HttpError(404, `unknown raceway ${JSON.stringify(idu ?? null)}`);
  const period = query.get('p');
  if (!isPeriodCode(period)) {
    throw new HttpError(400, `p must be Y, 6M, 1M, 1W or 1D, not ${JSON.stringify(period ?? null)}`);
  }
  const now = Date.now();
  sendJson(
    res,
    200,
    ranking(currentLapLog(now), {
      track: trackNumberOf(query.get('idt'), state.seed),
      kart: kartIdOf(query.get('idk')),
      driverClass: classIdOf(query.get('idc')),
      period,
      memberId: query.get('idp'),
      now,
    }),
  );
}
