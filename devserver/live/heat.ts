import { Random } from './random';

export type DurationType = 'LAP' | 'SEC';
export type RaceSort = 'L' | 'B';

export interface HeatDriver {
  driver_id: number | string;
  nickname: string;
  member_id?: number | null;
}

export interface MetaPayload {
  event_id: number;
  event_desc: string;
  manche_desc: string;
  drivers: HeatDriver[];
}

export interface DriverTiming {
  driver_id: number | string;
  kart: number;
  laps: number;
  pass_time: number;
  best_time: number;
  time_compare: '=' | '+' | '-';
}

export interface TimePayload {
  heat_status: 'RUNNING' | 'TERMINATED';
  duration_type: DurationType;
  duration_remain: number;
  race_sort: RaceSort;
  driver_data: DriverTiming[];
}

/** Who enters a heat: members by account, the rest walk-ins. */
export interface HeatEntry {
  nickname: string;
  memberId?: number;
}

export interface HeatSetup {
  eventId: number;
  eventDesc: string;
  mancheDesc: string;
  durationType: DurationType;
  /** Laps for "LAP", seconds for "SEC". */
  duration: number;
  raceSort: RaceSort;
  entries: HeatEntry[];
  baseLapMs: number;
  spreadMs: number;
  /** Driver ids go out as texts instead of numbers. */
  textIds: boolean;
}

const MIN_LAP_MS = 40_000;
const MAX_LAP_MS = 70_000;
/** After the flag, stragglers get this long to cross the line before the heat is called. */
const CHECKERED_GRACE_MS = 90_000;

interface Runner {
  driverId: number;
  nickname: string;
  memberId: number | null | undefined;
  kart: number;
  /** This driver's clean lap, milliseconds. */
  paceMs: number;
  grid: number;
  laps: number;
  passMs: number;
  bestMs: number;
  lastCrossMs: number;
  nextCrossMs: number;
  finished: boolean;
  trend: '=' | '+' | '-';
  placeAtLastLap: number;
}

/**
 * One heat on one track, driven by a simulated clock: `advance` moves it on by whole steps, so the same seed and
 * the same steps give the same standings whatever the real speed is.
 */
export class Heat {
  private readonly runners: Runner[];
  private standings: Runner[];
  private clockMs = 0;
  private checkeredAtMs: number | null = null;
  private over = false;

  constructor(
    readonly setup: HeatSetup,
    private readonly rng: Random,
  ) {
    const ids = this.distinctNumbers(setup.entries.length, 100, 9999);
    const karts = this.rng
      .shuffle(range(1, Math.max(30, setup.entries.length + 10)))
      .slice(0, setup.entries.length);
    // now and then a transponder is in the pit lane and the kart shows as -1
    const noKart = this.rng.chance(0.3) ? this.rng.int(0, setup.entries.length - 1) : -1;
    this.runners = setup.entries.map((entry, grid) => {
      const paceMs = clampLap(setup.baseLapMs + Math.round(this.rng.next() ** 1.6 * setup.spreadMs));
      // the grid leaves one kart after the other, and the standing start costs a few seconds
      const startMs = grid * 300;
      const firstLapMs = clampLap(paceMs + 2_500 + this.rng.int(0, 1_500));
      const memberId = entry.memberId ?? (this.rng.chance(0.5) ? null : undefined);
      return {
        driverId: ids[grid],
        nickname: entry.nickname,
        memberId,
        kart: grid === noKart && entry.memberId === undefined ? -1 : karts[grid],
        paceMs,
        grid,
        laps: 0,
        passMs: 0,
        bestMs: 0,
        lastCrossMs: startMs,
        nextCrossMs: startMs + firstLapMs,
        finished: false,
        trend: '=',
        placeAtLastLap: grid,
      };
    });
    this.standings = this.runners.slice();
  }

  get finished(): boolean {
    return this.over;
  }

  meta(): MetaPayload {
    return {
      event_id: this.setup.eventId,
      event_desc: this.setup.eventDesc,
      manche_desc: this.setup.mancheDesc,
      drivers: this.runners.map((runner) => {
        const driver: HeatDriver = { driver_id: this.outId(runner.driverId), nickname: runner.nickname };
        if (runner.memberId !== undefined) driver.member_id = runner.memberId;
        return driver;
      }),
    };
  }

  time(): TimePayload {
    return {
      heat_status: this.over ? 'TERMINATED' : 'RUNNING',
      duration_type: this.setup.durationType,
      duration_remain: this.remaining(),
      race_sort: this.setup.raceSort,
      driver_data: this.standings.map((runner) => ({
        driver_id: this.outId(runner.driverId),
        kart: runner.kart,
        laps: runner.laps,
        pass_time: runner.passMs,
        best_time: runner.bestMs,
        time_compare: runner.trend,
      })),
    };
  }

  /** Moves the heat's clock on; the heat is over once every driver has taken the flag. */
  advance(stepMs: number): void {
    if (this.over) return;
    this.clockMs += stepMs;
    if (this.setup.durationType === 'SEC' && this.clockMs >= this.setup.duration * 1000) this.showFlag();
    const crossed: Runner[] = [];
    for (const runner of this.runners) {
      while (!runner.finished && runner.nextCrossMs <= this.clockMs) {
        this.completeLap(runner);
        crossed.push(runner);
      }
    }
    if (crossed.length > 0) this.sortStandings();
    for (const runner of crossed) {
      const place = this.standings.indexOf(runner);
      runner.trend = place < runner.placeAtLastLap ? '+' : place > runner.placeAtLastLap ? '-' : '=';
      runner.placeAtLastLap = place;
    }
    const everyoneIn = this.runners.every((runner) => runner.finished);
    if (
      this.checkeredAtMs !== null &&
      (everyoneIn || this.clockMs - this.checkeredAtMs >= CHECKERED_GRACE_MS)
    ) {
      this.terminate();
    }
  }

  /** Calls the heat now, with the standings as they are. */
  terminate(): void {
    for (const runner of this.runners) runner.finished = true;
    this.over = true;
  }

  private completeLap(runner: Runner): void {
    const lapMs = runner.nextCrossMs - runner.lastCrossMs;
    runner.laps += 1;
    runner.passMs = lapMs;
    runner.bestMs = runner.bestMs === 0 ? lapMs : Math.min(runner.bestMs, lapMs);
    runner.lastCrossMs = runner.nextCrossMs;
    if (this.checkeredAtMs !== null) {
      runner.finished = true;
      return;
    }
    if (this.setup.durationType === 'LAP' && runner.laps >= this.setup.duration) {
      this.showFlag();
      runner.finished = true;
      return;
    }
    runner.nextCrossMs = runner.lastCrossMs + this.nextLapMs(runner);
  }

  private nextLapMs(runner: Runner): number {
    let lapMs = runner.paceMs + this.rng.normal() * 450;
    // traffic, a wide line or a spin
    if (this.rng.chance(0.06)) lapMs += this.rng.int(2_000, 9_000);
    return clampLap(Math.round(lapMs));
  }

  private showFlag(): void {
    if (this.checkeredAtMs === null) this.checkeredAtMs = this.clockMs;
  }

  private remaining(): number {
    if (this.setup.durationType === 'LAP') {
      const leaderLaps = this.runners.reduce((max, runner) => Math.max(max, runner.laps), 0);
      return Math.max(0, this.setup.duration - leaderLaps);
    }
    return Math.max(0, Math.ceil((this.setup.duration * 1000 - this.clockMs) / 1000));
  }

  private sortStandings(): void {
    if (this.setup.raceSort === 'L') {
      this.standings.sort((a, b) => b.laps - a.laps || a.lastCrossMs - b.lastCrossMs || a.grid - b.grid);
    } else {
      this.standings.sort(
        (a, b) =>
          (a.bestMs === 0 ? 1 : 0) - (b.bestMs === 0 ? 1 : 0) || a.bestMs - b.bestMs || a.grid - b.grid,
      );
    }
  }

  private outId(id: number): number | string {
    return this.setup.textIds ? String(id) : id;
  }

  private distinctNumbers(count: number, min: number, max: number): number[] {
    const seen = new Set<number>();
    while (seen.size < count) seen.add(this.rng.int(min, max));
    return [...seen];
  }
}

function clampLap(ms: number): number {
  return Math.min(MAX_LAP_MS, Math.max(MIN_LAP_MS, ms));
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n++) out.push(n);
  return out;
}
