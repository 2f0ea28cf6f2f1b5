/**
 * Every timed lap the raceway has kept: members on their usual tracks, walk-ins now and then. The log is drawn
 * from a fixed seed and anchored to the current hour, so it stays the same for an hour and every period (down
 * to the last day) has laps in it.
 */
import { mixSeed, Random } from '../live/random';
import { memberNickname, SEED_ACCOUNTS } from './members';
import { NICKNAMES } from './nicknames';
import { CLASSES, KARTS, TRACKS, type TrackSeed } from './raceway';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MIN_LAP_MS = 40_000;
const MAX_LAP_MS = 70_000;
const LOG_SEED = 6201;

export type KartId = (typeof KARTS)[number]['id'];
export type ClassId = (typeof CLASSES)[number]['id'];

export interface LapDriver {
  nickname: string;
  /** Walk-ins have no member account. */
  memberId?: number;
  classId: ClassId;
  /** 0 the quickest of the raceway, 1 the slowest regular. */
  skill: number;
}

export interface LoggedLap {
  driver: LapDriver;
  /** `number` of the track's seed. */
  track: number;
  kart: KartId;
  /** When the lap ended, milliseconds since 1970. */
  at: number;
  /** Seconds, to the thousandth. */
  passtime: number;
}

/** Which karts run on which track. */
const TRACK_KARTS: Record<number, readonly KartId[]> = { 1: [3, 4, 5], 2: [1, 2], 3: [2] };

/** Which karts a driver of each class may take. */
const CLASS_KARTS: Record<ClassId, readonly KartId[]> = {
  1: [1, 2],
  2: [2, 3],
  3: [2, 3, 4, 5],
  4: [2, 3, 4, 5],
  5: [2, 3, 4, 5],
};

/** How much a kart adds to a driver's pace, milliseconds. */
const KART_OFFSET_MS: Record<KartId, number> = { 1: 6_000, 2: 1_500, 3: 0, 4: -2_500, 5: 4_000 };

/** The members' classes and how often they come; 4106 and accounts registered later have never driven. */
interface MemberHabit {
  classId: ClassId;
  skill: number;
  /** Sessions by track number; the tracks where the member is a regular get a few by chance. */
  sessions: Record<number, number>;
  /** The kart the member takes most of the time, where it runs. */
  kart?: KartId;
}

const MEMBER_HABITS: Record<number, MemberHabit> = {
  // the member of the Facebook test person `member` drives every heat of track 1 and sometimes the covered one
  4101: { classId: 3, skill: 0.35, sessions: { 1: 20, 3: 3 }, kart: 3 },
  4102: { classId: 4, skill: 0.55, sessions: {} },
  4103: { classId: 1, skill: 0.5, sessions: {} },
  4104: { classId: 1, skill: 0.7, sessions: {} },
  4105: { classId: 3, skill: 0.2, sessions: {} },
  4107: { classId: 3, skill: 0.45, sessions: {} },
  4110: { classId: 5, skill: 0.4, sessions: {} },
  4111: { classId: 3, skill: 0.1, sessions: {} },
  4112: { classId: 2, skill: 0.6, sessions: {} },
  4113: { classId: 4, skill: 0.3, sessions: {} },
  4114: { classId: 5, skill: 0.65, sessions: {} },
  4115: { classId: 3, skill: 0.5, sessions: {} },
};

const WALK_IN_CLASSES: readonly ClassId[] = [3, 3, 3, 3, 3, 2, 2, 5, 5, 4, 1];

/** Walk-ins who gave a name at the counter rather than a nickname. */
const FIRST_NAMES: readonly string[] = [
  'Giorgio',
  'Matteo',
  'Chiara',
  'Simone',
  'Anna',
  'Riccardo',
  'Valentina',
  'Emanuele',
  'Paola',
  'Roberto',
  'Giada',
  'Michele',
  'Filippo',
  'Laura',
  'Enrico',
  'Marta',
  'Pietro',
  'Silvia',
  'Gabriele',
  'Carlo',
  'Elisa',
  'Tommaso',
  'Luigi',
  'Camilla',
  'Edoardo',
  'Federica',
  'Nicola',
  'Arianna',
  'Samuele',
  'Ivan',
];
const INITIALS = 'ABCDEFGLMNPRSTVZ';

/** The main track sees most walk-ins, the covered one more than the children's. */
const WALK_IN_TRACKS = [0, 0, 0, 0, 0, 2, 2, 2, 1, 1];

interface Habit {
  driver: LapDriver;
  track: TrackSeed;
  sessions: number;
  /** The first session is within the last hours, so that the last day has laps too. */
  recentFirst: boolean;
  kart?: KartId;
}

function habits(rng: Random): Habit[] {
  const out: Habit[] = [];
  for (const { account } of SEED_ACCOUNTS) {
    const habit = MEMBER_HABITS[account.id];
    if (!habit) continue;
    const driver: LapDriver = {
      nickname: memberNickname(account),
      memberId: account.id,
      classId: habit.classId,
      skill: habit.skill,
    };
    for (const track of TRACKS) {
      const regular = track.regularMembers.includes(account.id);
      const sessions = habit.sessions[track.number] ?? (regular ? rng.int(4, 10) : 0);
      if (sessions > 0) {
        out.push({ driver, track, sessions, recentFirst: account.id === 4101, kart: habit.kart });
      }
    }
  }
  const named = FIRST_NAMES.map((name) => `${name} ${rng.pick([...INITIALS])}.`);
  for (const nickname of [...NICKNAMES, ...named]) {
    const driver: LapDriver = { nickname, classId: rng.pick(WALK_IN_CLASSES), skill: rng.next() };
    const home = TRACKS[rng.pick(WALK_IN_TRACKS)];
    out.push({ driver, track: home, sessions: rng.int(2, 6), recentFirst: rng.chance(0.2) });
    if (rng.chance(0.3)) {
      const other = rng.pick(TRACKS.filter((t) => t !== home));
      out.push({ driver, track: other, sessions: rng.int(1, 2), recentFirst: false });
    }
  }
  return out;
}

const clampLap = (ms: number) => Math.min(MAX_LAP_MS, Math.max(MIN_LAP_MS, ms));

function sessionLaps(habit: Habit, start: number, recent: boolean, rng: Random): LoggedLap[] {
  const { driver, track } = habit;
  const karts = TRACK_KARTS[track.number].filter((kart) => CLASS_KARTS[driver.classId].includes(kart));
  if (karts.length === 0) return [];
  const usual = habit.kart !== undefined && karts.includes(habit.kart) ? habit.kart : undefined;
  const kart = usual !== undefined && (recent || rng.chance(0.6)) ? usual : rng.pick(karts);
  const paceMs = track.baseLapMs + driver.skill ** 1.6 * track.spreadMs + KART_OFFSET_MS[kart];
  const laps: LoggedLap[] = [];
  let at = start;
  const count = rng.int(6, 12);
  for (let lap = 0; lap < count; lap++) {
    let ms = paceMs + Math.abs(rng.normal()) * 450;
    if (lap === 0) ms += rng.int(2_000, 3_500); // the standing start
    if (rng.chance(0.1)) ms += rng.int(1_500, 4_500); // traffic, a spin, a yellow flag
    // the platform keeps thousandths of a second
    const passtime = Math.round(clampLap(ms)) / 1000;
    at += passtime * 1000;
    laps.push({ driver, track: track.number, kart, at: Math.round(at), passtime });
  }
  return laps;
}

/** The log as it stands at `now`: every lap ended before `now`, the newest within the last hours. */
export function lapLog(now: number): LoggedLap[] {
  const hour = Math.floor(now / HOUR_MS) * HOUR_MS;
  const rng = new Random(mixSeed(LOG_SEED));
  const laps: LoggedLap[] = [];
  for (const habit of habits(rng)) {
    for (let session = 0; session < habit.sessions; session++) {
      const recent = session === 0 && habit.recentFirst;
      // sessions spread over a little more than a year, more of them lately, so that the year's ranking
      // leaves some out and the last week has a ranking of its own
      const daysAgo = recent ? 0 : Math.floor(rng.next() ** 2 * 420);
      const start = hour - daysAgo * DAY_MS - rng.int(1, 5) * HOUR_MS - rng.int(0, 59) * 60_000;
      laps.push(...sessionLaps(habit, start, recent, rng));
    }
  }
  return laps.filter((lap) => lap.at < now);
}

let cached: { hour: number; laps: LoggedLap[] } | null = null;

/** The log of the current hour, drawn once per hour. */
export function currentLapLog(now = Date.now()): LoggedLap[] {
  const hour = Math.floor(now / HOUR_MS);
  if (cached?.hour !== hour) cached = { hour, laps: lapLog(now) };
  return cached.laps;
}

export function kartName(kart: KartId): string {
  return KARTS.find((k) => k.id === kart)?.name ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The platform's "YYYY-MM-DD HH:MM:SS", in the raceway's local time. */
export function platformDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}
