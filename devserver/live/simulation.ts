import type { IdMode, TrackListMode } from '../seed/raceway';
import { tracksFor } from '../seed/raceway';
import { looseEqual } from './loose';
import { STEP_MS, TrackProgram } from './track-program';

export interface LiveSettings {
  speed: number;
  drivers: number | null;
  paused: boolean;
}

/** Where each track's program stands when the server starts, in steps: the tracks are never in step. */
const START_OFFSETS = [25, 160, 310];
/** Below this the timers would only burn CPU without the frames arriving any sooner. */
const MIN_INTERVAL_MS = 4;

/** Every track's heats, each on a timer of its own. */
export class LiveSimulation {
  private programs: TrackProgram[] = [];
  private timers: NodeJS.Timeout[] = [];
  private settings: LiveSettings;

  constructor(
    initial: LiveSettings,
    private readonly emit: (trackId: number | string, text: string) => void,
  ) {
    this.settings = { ...initial };
  }

  get current(): LiveSettings {
    return { ...this.settings };
  }

  /** Starts the tracks of a seed afresh: new programs, the first heats from their start offsets. */
  configure(tracks: TrackListMode, ids: IdMode): void {
    this.stopTimers();
    this.programs = tracksFor(tracks).map((track, index) => {
      const program = new TrackProgram({
        track,
        ids,
        drivers: () => this.settings.drivers,
        emit: this.emit,
      });
      program.skip(START_OFFSETS[index % START_OFFSETS.length]);
      return program;
    });
    // boards that stay connected through a seed switch must learn the drivers of the new heats
    for (const program of this.programs) this.emit(program.trackId, program.metaFrame);
    this.startTimers();
  }

  update(change: Partial<LiveSettings>): LiveSettings {
    if (change.speed !== undefined) this.settings.speed = change.speed;
    if (change.drivers !== undefined) this.settings.drivers = change.drivers;
    if (change.paused !== undefined) this.settings.paused = change.paused;
    this.stopTimers();
    this.startTimers();
    return this.current;
  }

  /** The programs whose track equals the id under the app's loose comparison; all of them without an id. */
  find(track?: unknown): TrackProgram[] {
    if (track === undefined) return this.programs.slice();
    return this.programs.filter((program) => looseEqual(program.trackId, track));
  }

  close(): void {
    this.stopTimers();
  }

  private startTimers(): void {
    if (this.settings.paused) return;
    const interval = Math.max(MIN_INTERVAL_MS, STEP_MS / this.settings.speed);
    this.timers = this.programs.map((program) => {
      const timer = setInterval(() => program.step(), interval);
      timer.unref();
      return timer;
    });
  }

  private stopTimers(): void {
    for (const timer of this.timers) clearInterval(timer);
    this.timers = [];
  }
}
