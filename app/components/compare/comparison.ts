import { idOf, isRecord, numberIn, type OutsideRecord, shownValue } from '../../stores/outsideValue';
import { formatLapTime } from '../shared/formatLapTime';
import { secondsToMilliseconds } from '../shared/secondsToMilliseconds';

/** The member's own best as the header shows it; `has` is false when the member has no lap on the track. */
export interface BestLine {
  has: boolean;
  date: string;
  time: string;
}

export interface FriendLine {
  /** null when the answer gives no usable id: the row then has no picture. */
  fbid: string | null;
  name: string;
  time: string;
  date: string;
}

export type CompareDrawing =
  | { kind: 'connecting' }
  | { kind: 'nofriends' }
  | { kind: 'comparison'; best: BestLine; friends: FriendLine[] };

const NONE = '-';

function lapLine(record: OutsideRecord): { has: boolean; time: string; date: string } {
  // Seconds as the platform sends them (a number, now and then its text); anything else is no lap.
  const seconds = numberIn(record.pass) ?? 0;
  if (seconds === 0) return { has: false, time: NONE, date: NONE };
  return { has: true, time: formatLapTime(secondsToMilliseconds(seconds)), date: shownValue(record.date) };
}

function friendLine(friend: OutsideRecord): FriendLine {
  const { time, date } = lapLine(friend);
  const fbid = idOf(friend.fbid);
  return { fbid: fbid === '' ? null : fbid, name: shownValue(friend.name), time, date };
}

/** What the view shows for the answer it holds (`laps`), and whether an answer has been read at all. */
export function compareDrawing(loaded: boolean, laps: OutsideRecord): CompareDrawing {
  if (laps.pos) {
    const friends = Array.isArray(laps.friends) ? laps.friends.filter(isRecord).map(friendLine) : [];
    const { has, time, date } = lapLine(laps);
    return { kind: 'comparison', best: { has, time, date }, friends };
  }
  return loaded ? { kind: 'nofriends' } : { kind: 'connecting' };
}
