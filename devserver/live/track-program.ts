import { MEMBER_IN_EVERY_HEAT, SEED_ACCOUNTS, accountById, memberNickname } from '../seed/members';
import { NICKNAMES } from '../seed/nicknames';
import type { IdMode, TrackSeed } from '../seed/raceway';
import { trackId } from '../seed/raceway';
import { Heat, type DurationType, type HeatEntry, type RaceSort } from './heat';
import { Random, mixSeed } from './random';

/** One step of the simulated clock: the timing platform sends its standings once a second. */
export const STEP_MS = 1000;
/** Standings frames after the heat is called, then silence until the next heat. */
const TERMINATED_FRAMES = 8;
const PAUSE_STEPS = 20;
const BASE_SEED = 62;

interface HeatKind {
  label: string;
  durationType: DurationType;
  min: number;
  max: number;
  raceSort: RaceSort;
}

export const HEAT_KINDS: readonly HeatKind[] = [
  { label: 'Prove libere', durationType: 'SEC', min: 300, max: 420, raceSort: 'B' },
  { label: 'Qualifiche', durationType: 'SEC', min: 240, max: 360, raceSort: 'B' },
  { label: 'Gara', durationType: 'LAP', min: 8, max: 12, raceSort: 'L' },
  { label: 'Finale', durationType: 'LAP', min: 10, max: 14, raceSort: 'L' },
  { label: 'Gara a tempo', durationType: 'SEC', min: 480, max: 600, raceSort: 'L' },
];

const EVENTS: readonly string[] = [
  'Noleggio – sessione libera',
  'Campionato Sociale Velora – 3ª prova',
  'Gran Premio di Verdano',
  'Sfida aziendale',
  'Festa di compleanno di Tommaso',
  'Serata «Notte dei record»',
];

export type Phase = 'racing' | 'terminated' | 'pause';

export interface TrackProgramOptions {
  track: TrackSeed;
  ids: IdMode;
  /** Forced heat size, or null for the usual 6 to 20 drivers. */
  drivers: () => number | null;
  /** Hands a frame of this track to the connections that want it. */
  emit: (trackId: number | string, text: string) => void;
}

/** The heats of one track, one after another, forever. */
export class TrackProgram {
  readonly trackId: number | string;
  private heatNumber = 0;
  private heat!: Heat;
  private phase: Phase = 'racing';
  private stepsLeft = 0;
  private metaText = '';
  private lastTimeText: string | null = null;

  constructor(private readonly options: TrackProgramOptions) {
    this.trackId = trackId(options.track, options.ids);
    this.startHeat(false);
  }

  get currentPhase(): Phase {
    return this.phase;
  }

  get metaFrame(): string {
    return this.metaText;
  }

  /** The latest standings frame, or a fresh one when the heat has sent none yet. */
  get timeFrame(): string {
    return this.lastTimeText ?? this.frame('TIME', this.heat.time());
  }

  get currentHeat(): Heat {
    return this.heat;
  }

  /** Runs the program on by whole steps without sending anything (tracks start at different moments). */
  skip(steps: number): void {
    for (let i = 0; i < steps; i++) this.step(false);
  }

  step(send = true): void {
    switch (this.phase) {
      case 'racing':
        this.heat.advance(STEP_MS);
        this.sendTime(send);
        if (this.heat.finished) this.enter('terminated', TERMINATED_FRAMES - 1);
        break;
      case 'terminated':
        this.sendTime(send);
        this.stepsLeft -= 1;
        if (this.stepsLeft <= 0) this.enter('pause', PAUSE_STEPS);
        break;
      case 'pause':
        this.stepsLeft -= 1;
        if (this.stepsLeft <= 0) this.startHeat(send);
        break;
    }
  }

  /** Calls the running heat now; its terminated phase begins with this very frame. */
  finishHeat(): boolean {
    if (this.phase !== 'racing') return false;
    this.heat.terminate();
    this.sendTime(true);
    this.enter('terminated', TERMINATED_FRAMES - 1);
    return true;
  }

  nextHeat(): void {
    this.startHeat(true);
    this.sendTime(true);
  }

  private enter(phase: Phase, steps: number): void {
    this.phase = phase;
    this.stepsLeft = steps;
  }

  private startHeat(send: boolean): void {
    this.heatNumber += 1;
    const rng = new Random(mixSeed(BASE_SEED, this.options.track.number, this.heatNumber));
    const kind = rng.pick(HEAT_KINDS);
    const size = this.options.drivers() ?? rng.int(6, 20);
    this.heat = new Heat(
      {
        eventId: 2400 + this.options.track.number * 100 + this.heatNumber,
        eventDesc: rng.pick(EVENTS),
        mancheDesc: `Manche ${this.heatNumber}: ${kind.label}`,
        durationType: kind.durationType,
        duration: rng.int(kind.min, kind.max),
        raceSort: kind.raceSort,
        entries: this.entries(rng, size),
        baseLapMs: this.options.track.baseLapMs,
        spreadMs: this.options.track.spreadMs,
        textIds: this.options.ids === 'texts',
      },
      rng,
    );
    this.enter('racing', 0);
    this.lastTimeText = null;
    this.metaText = this.frame('META', this.heat.meta());
    if (send) this.options.emit(this.trackId, this.metaText);
  }

  private entries(rng: Random, size: number): HeatEntry[] {
    const track = this.options.track;
    const memberIds = rng
      .shuffle(track.regularMembers)
      .slice(0, rng.int(0, Math.min(3, track.regularMembers.length)));
    // the member of the "member" test person drives every heat of track 1 and now and then elsewhere
    if (track.number === 1 || rng.chance(0.2)) memberIds.unshift(MEMBER_IN_EVERY_HEAT);
    const members: HeatEntry[] = memberIds.slice(0, Math.max(1, size)).map((id) => {
      const account = accountById(SEED_ACCOUNTS, id);
      return { memberId: id, nickname: account ? memberNickname(account) : `Socio ${id}` };
    });
    const names = rng.shuffle(NICKNAMES);
    const walkIns: HeatEntry[] = [];
    for (let i = 0; members.length + walkIns.length < size; i++) {
      const name = names[i % names.length];
      walkIns.push({ nickname: i < names.length ? name : `${name} ${Math.floor(i / names.length) + 1}` });
    }
    return rng.shuffle([...members, ...walkIns]);
  }

  private sendTime(send: boolean): void {
    this.lastTimeText = this.frame('TIME', this.heat.time());
    if (send) this.options.emit(this.trackId, this.lastTimeText);
  }

  private frame(kind: 'META' | 'TIME', payload: object): string {
    return JSON.stringify({ pkt_type: kind, track: this.trackId, payload });
  }
}
