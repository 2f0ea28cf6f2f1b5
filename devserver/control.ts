import { HttpError, readBody, sendJson, type Request } from './http';
import { badFrame, isBadFrameKind, type BadFrameKind } from './live/bad-frames';
import { BenchFeed, benchKinds, type BenchFeedSetup } from './live/bench-feed';
import type { Registration, LiveServer } from './live/server';
import type { LiveSettings, LiveSimulation } from './live/simulation';
import { LONG_LIST_LIMIT, type LongLists } from './seed/longLists';
import type { MemberAccount } from './seed/members';
import { personByKey, type PersonKey } from './seed/people';
import type { IdMode, TrackListMode } from './seed/raceway';
import { DEFAULT_SEED, type DevState, type SeedChoice } from './state';

export interface ControlState {
  liveConnections: number;
  liveRegistrations: Registration[];
  registeredAccounts: MemberAccount[];
  requests: number;
  seed: SeedChoice;
  longLists: LongLists;
  restUp: boolean;
  live: LiveSettings;
}

/** Switches for tests and demos; the same commands reach us in-process and as POST "/__control". */
export class Control {
  private bench: BenchFeed | null = null;

  constructor(
    private readonly state: DevState,
    private readonly simulation: LiveSimulation,
    private readonly liveServer: LiveServer,
    private readonly liveDefaults: LiveSettings,
  ) {}

  seed(choice: { tracks?: TrackListMode; ids?: IdMode } = {}): SeedChoice {
    const tracks = choice.tracks ?? this.state.seed.tracks;
    const ids = choice.ids ?? this.state.seed.ids;
    if (!['three', 'one', 'none'].includes(tracks))
      throw new HttpError(400, 'tracks must be three, one or none');
    if (!['numbers', 'texts'].includes(ids)) throw new HttpError(400, 'ids must be numbers or texts');
    this.state.seed = { tracks, ids };
    this.simulation.configure(tracks, ids);
    return { ...this.state.seed };
  }

  lists(change: { news?: unknown; friends?: unknown } = {}): LongLists {
    const size = (value: unknown, name: string): number | null => {
      if (value === null) return null;
      if (Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LONG_LIST_LIMIT) {
        return value as number;
      }
      throw new HttpError(400, `${name} must be a whole number from 0 to ${LONG_LIST_LIMIT}, or null`);
    };
    const next = { ...this.state.longLists };
    if (change.news !== undefined) next.news = size(change.news, 'news');
    if (change.friends !== undefined) next.friends = size(change.friends, 'friends');
    this.state.longLists = next;
    return { ...next };
  }

  rest({ up }: { up: boolean }): { up: boolean } {
    if (typeof up !== 'boolean') throw new HttpError(400, 'up must be true or false');
    this.state.restUp = up;
    return { up };
  }

  live(change: { speed?: number; drivers?: number | null; paused?: boolean } = {}): LiveSettings {
    const { speed, drivers, paused } = change;
    if (speed !== undefined && !(typeof speed === 'number' && speed > 0 && speed <= 1000)) {
      throw new HttpError(400, 'speed must be a number above 0, at most 1000');
    }
    if (
      drivers !== undefined &&
      drivers !== null &&
      !(Number.isInteger(drivers) && drivers >= 1 && drivers <= 500)
    ) {
      throw new HttpError(400, 'drivers must be a whole number from 1 to 500, or null');
    }
    if (paused !== undefined && typeof paused !== 'boolean')
      throw new HttpError(400, 'paused must be true or false');
    return this.simulation.update({ speed, drivers, paused });
  }

  finishHeat({ track }: { track?: unknown } = {}): { tracks: (number | string)[] } {
    const programs = this.programsFor(track);
    return { tracks: programs.filter((program) => program.finishHeat()).map((program) => program.trackId) };
  }

  nextHeat({ track }: { track?: unknown } = {}): { tracks: (number | string)[] } {
    const programs = this.programsFor(track);
    for (const program of programs) program.nextHeat();
    return { tracks: programs.map((program) => program.trackId) };
  }

  badFrame({ kind, track }: { kind: BadFrameKind; track?: unknown }): { sent: number } {
    if (!isBadFrameKind(kind)) throw new HttpError(400, `unknown bad frame kind ${JSON.stringify(kind)}`);
    const program = this.simulation.find(track)[0];
    return { sent: this.liveServer.sendMatching(track, badFrame(kind, program)) };
  }

  push({ frame, track }: { frame: unknown; track?: unknown }): { sent: number } {
    let text: string;
    if (typeof frame === 'string') text = frame;
    else if (typeof frame === 'object' && frame !== null) text = JSON.stringify(frame);
    else throw new HttpError(400, 'frame must be an object or a text');
    return { sent: this.liveServer.sendMatching(track, text) };
  }

  /**
   * A heat for the benchmark on one track, paced by the caller: pause the tracks first, or their frames come in
   * between. Sends its META at once.
   */
  benchFeed(args: { track?: unknown } & Partial<BenchFeedSetup>): { sent: number } {
    const { track, durationType, raceSort, drivers, worst } = args;
    const kind = benchKinds().find((k) => k.durationType === durationType && k.raceSort === raceSort);
    if (!kind) throw new HttpError(400, `kind must be one of ${JSON.stringify(benchKinds())}`);
    if (!(Number.isInteger(drivers) && drivers !== undefined && drivers >= 1 && drivers <= 500)) {
      throw new HttpError(400, 'drivers must be a whole number from 1 to 500');
    }
    const program = this.programsFor(track)[0];
    this.bench = new BenchFeed(program.trackId, { ...kind, drivers, worst: worst === true });
    return { sent: this.liveServer.sendMatching(program.trackId, this.bench.metaFrame()) };
  }

  /** The benchmark heat's next second, as one TIME frame. */
  benchStep(): { sent: number } {
    if (!this.bench) throw new HttpError(400, 'no bench feed: send benchFeed first');
    return { sent: this.liveServer.sendMatching(this.bench.trackId, this.bench.nextTimeFrame()) };
  }

  async closeLive(): Promise<{ closed: number }> {
    return { closed: await this.liveServer.closeAll() };
  }

  token({ person }: { person: PersonKey }): { token: string } {
    if (!personByKey(person)) throw new HttpError(400, `unknown test person ${JSON.stringify(person)}`);
    return { token: this.state.issueToken(person) };
  }

  reset(): ControlState {
    this.state.reset();
    this.bench = null;
    this.simulation.update({ ...this.liveDefaults });
    this.simulation.configure(DEFAULT_SEED.tracks, DEFAULT_SEED.ids);
    return this.getState();
  }

  getState(): ControlState {
    return {
      liveConnections: this.liveServer.connectionCount,
      liveRegistrations: this.liveServer.registrationList,
      registeredAccounts: this.state.registeredAccounts.map((account) => ({ ...account })),
      requests: this.state.requests,
      seed: { ...this.state.seed },
      longLists: { ...this.state.longLists },
      restUp: this.state.restUp,
      live: this.simulation.current,
    };
  }

  /** One command as tests send it over HTTP: {"cmd": name, ...arguments}. */
  async run(command: Record<string, unknown>): Promise<unknown> {
    const { cmd, ...args } = command;
    switch (cmd) {
      case 'seed':
        return this.seed(args);
      case 'lists':
        return this.lists(args);
      case 'rest':
        return this.rest(args as { up: boolean });
      case 'live':
        return this.live(args);
      case 'finishHeat':
        return this.finishHeat(args);
      case 'nextHeat':
        return this.nextHeat(args);
      case 'badFrame':
        return this.badFrame(args as { kind: BadFrameKind; track?: unknown });
      case 'push':
        return this.push(args as { frame: unknown; track?: unknown });
      case 'benchKinds':
        return benchKinds();
      case 'benchFeed':
        return this.benchFeed(args);
      case 'benchStep':
        return this.benchStep();
      case 'closeLive':
        return this.closeLive();
      case 'token':
        return this.token(args as { person: PersonKey });
      case 'reset':
        return this.reset();
      case 'state':
        return this.getState();
      default:
        throw new HttpError(400, `unknown command ${JSON.stringify(cmd)}`);
    }
  }

  private programsFor(track: unknown) {
    const programs = this.simulation.find(track);
    if (programs.length === 0) throw new HttpError(400, `no running track ${JSON.stringify(track ?? null)}`);
    return programs;
  }
}

export async function handleControl(request: Request, control: Control): Promise<void> {
  const { method, path, req, res } = request;
  if (path === '/__control/state' && method === 'GET') {
    sendJson(res, 200, control.getState());
    return;
  }
  if (path !== '/__control' || method !== 'POST') throw new HttpError(404, 'unknown control address');
  let command: unknown;
  try {
    command = JSON.parse((await readBody(req, 1024 * 1024)).toString('utf8'));
  } catch {
    throw new HttpError(400, 'the body must be a JSON object');
  }
  if (typeof command !== 'object' || command === null || Array.isArray(command)) {
    throw new HttpError(400, 'the body must be a JSON object');
  }
  sendJson(res, 200, (await control.run(command as Record<string, unknown>)) ?? { ok: true });
}
