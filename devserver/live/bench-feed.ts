import { NICKNAMES } from '../seed/nicknames';
import { Heat, type DurationType, type RaceSort, type TimePayload } from './heat';
import { Random, mixSeed } from './random';
import { HEAT_KINDS, STEP_MS } from './track-program';

/** A kind of heat as the board sees it: what its duration counts and how its standings are sorted. */
export interface BenchKind {
  durationType: DurationType;
  raceSort: RaceSort;
}

/** The kinds of heat the tracks run, each once. */
export function benchKinds(): BenchKind[] {
  const kinds: BenchKind[] = [];
  for (const { durationType, raceSort } of HEAT_KINDS) {
    if (!kinds.some((k) => k.durationType === durationType && k.raceSort === raceSort)) {
      kinds.push({ durationType, raceSort });
    }
  }
  return kinds;
}

export interface BenchFeedSetup extends BenchKind {
  drivers: number;
  /** Every row changes in every frame: new places, laps, times and trends for all. */
  worst: boolean;
}

/**
 * A heat for measurements, one frame per call rather than on a timer, so that whoever measures paces it: a frame
 * is a second of the heat, as the tracks send them. It never ends, so no podium comes in between.
 */
export class BenchFeed {
  private readonly heat: Heat;
  private frames = 0;

  constructor(
    readonly trackId: number | string,
    private readonly setup: BenchFeedSetup,
  ) {
    const rng = new Random(mixSeed(62, setup.drivers, setup.worst ? 1 : 0));
    this.heat = new Heat(
      {
        eventId: 9000 + setup.drivers,
        eventDesc: 'Banco di prova',
        mancheDesc: `${setup.drivers} piloti, ${setup.durationType}/${setup.raceSort}`,
        durationType: setup.durationType,
        duration: 1_000_000,
        raceSort: setup.raceSort,
        entries: Array.from({ length: setup.drivers }, (_v, i) => ({
          nickname: `${NICKNAMES[i % NICKNAMES.length]} ${Math.floor(i / NICKNAMES.length) + 1}`,
        })),
        baseLapMs: 45_000,
        spreadMs: 6_000,
        textIds: false,
      },
      rng,
    );
  }

  metaFrame(): string {
    return JSON.stringify({ pkt_type: 'META', track: this.trackId, payload: this.heat.meta() });
  }

  nextTimeFrame(): string {
    this.frames += 1;
    this.heat.advance(STEP_MS);
    const payload = this.heat.time();
    if (this.setup.worst) churn(payload, this.frames);
    return JSON.stringify({ pkt_type: 'TIME', track: this.trackId, payload });
  }
}

const TRENDS = ['+', '=', '-'] as const;

/** Moves every driver one place on (the leader to the back) and gives each new laps, a new time and trend. */
function churn(payload: TimePayload, frame: number): void {
  const rows = payload.driver_data;
  const shift = frame % Math.max(1, rows.length);
  payload.driver_data = rows
    .slice(shift)
    .concat(rows.slice(0, shift))
    .map((row, i) => ({
      ...row,
      laps: row.laps + frame,
      pass_time: 45_000 + ((frame * 7919 + i * 104_729) % 9_000),
      time_compare: TRENDS[(frame + i) % 3],
    }));
}
