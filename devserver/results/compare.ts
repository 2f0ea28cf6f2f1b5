import { HttpError, sendJson, type Request } from '../http';
import { looseEqual } from '../live/loose';
import { ACCOUNT_BY_EMAIL, personByLooseFacebookId } from '../seed/compare';
import { currentLapLog, type LoggedLap } from '../seed/lapLog';
import { crowdIndex, crowdLap } from '../seed/longLists';
import { RACEWAY_IDU, trackId, tracksFor } from '../seed/raceway';
import { memberLaps } from '../seed/results';
import type { DevState } from '../state';
import type { RestContext } from '../rest';

export interface FriendTime {
  fbid: string;
  name: string;
  pass: number;
  date: string;
}

export interface FriendsComparison {
  /** The member's place among the member and the matched friends with a lap; 0 when no friend matched. */
  pos: number;
  pass: number;
  date: string;
  friends: FriendTime[];
}

interface BestLap {
  /** Seconds, to the thousandth; 0 for no lap. */
  pass: number;
  /** The day of the lap, year-month-day; empty for no lap. */
  date: string;
}

const NO_LAP: BestLap = { pass: 0, date: '' };

/** "result/comparewithfacebook": the member's best lap on a track beside those of the friends who are members. */
export async function handleCompare({ query, res }: Request, { state }: RestContext): Promise<void> {
  const racewayId = query.get('racewayId');
  if (racewayId !== RACEWAY_IDU) {
    throw new HttpError(404, `unknown raceway ${JSON.stringify(racewayId ?? null)}`);
  }
  const trackText = query.get('track');
  if (trackText === undefined) throw new HttpError(400, 'missing track');
  const track = tracksFor(state.seed.tracks).find((seed) =>
    looseEqual(trackId(seed, state.seed.ids), trackText),
  );
  if (!track) throw new HttpError(404, `unknown track ${JSON.stringify(trackText)}`);
  const myid = query.get('myid');
  if (myid === undefined) throw new HttpError(400, 'missing myid');
  const friends = friendsOf(query.get('jsonfb'));
  sendJson(res, 200, compareWithFriends(state, currentLapLog(), track.number, myid, friends));
}

interface SentFriend {
  id: unknown;
  name: unknown;
}

/** The friends list of the Facebook friends answer that the app passes on whole. */
function friendsOf(jsonfb: string | undefined): SentFriend[] {
  if (jsonfb === undefined || jsonfb === '') throw new HttpError(400, 'missing jsonfb');
  let answer: unknown;
  try {
    answer = JSON.parse(jsonfb);
  } catch {
    throw new HttpError(400, 'jsonfb is not JSON');
  }
  // no friends answer yet, or Facebook's error answer in its place: nobody to compare with
  if (answer === null) return [];
  if (typeof answer !== 'object' || Array.isArray(answer)) {
    throw new HttpError(400, 'jsonfb must be the Facebook friends answer');
  }
  const { data } = answer as { data?: unknown };
  if (data === undefined) return [];
  if (!Array.isArray(data)) throw new HttpError(400, 'data of jsonfb must be a list');
  return data.filter(
    (friend): friend is SentFriend => typeof friend === 'object' && friend !== null && 'id' in friend,
  );
}

/**
 * The best of the accounts' laps on the track, each taken as "my lap times" shows it, so that both screens give
 * a member the same best lap. On equal times the lap driven first wins, as in the member's own list.
 */
function bestOf(log: readonly LoggedLap[], accountIds: readonly unknown[], track: number): BestLap {
  let best: { passtime: number; datetime: string } | null = null;
  for (const id of accountIds) {
    const lap = memberLaps(log, id, track).best;
    if (!lap) continue;
    if (
      !best ||
      lap.passtime < best.passtime ||
      (lap.passtime === best.passtime && lap.datetime < best.datetime)
    ) {
      best = lap;
    }
  }
  // the platform's comparison answers the day alone, without the hour
  return best ? { pass: best.passtime, date: best.datetime.slice(0, 10) } : NO_LAP;
}

/**
 * The accounts behind a Facebook friend: those linked to the Facebook id (registrations through the app among
 * them), else the one found by the person's e-mail. A person the platform cannot match is no member.
 */
function accountsOfFriend(state: DevState, id: unknown): number[] {
  const person = personByLooseFacebookId(id);
  if (!person) return [];
  const linked = state.findAccounts('', person.profile.id).map((account) => account.id);
  if (linked.length > 0) return linked;
  const byEmail = ACCOUNT_BY_EMAIL[person.key];
  return byEmail === undefined ? [] : [byEmail];
}

export function compareWithFriends(
  state: DevState,
  log: readonly LoggedLap[],
  track: number,
  myid: string,
  sent: readonly SentFriend[],
): FriendsComparison {
  const mine = bestOf(log, [myid], track);
  const seen = new Set<string>();
  const friends: FriendTime[] = [];
  for (const friend of sent) {
    const inCrowd = crowdIndex(friend.id, state.longLists.friends);
    if (inCrowd !== null) {
      const fbid = String(friend.id);
      if (seen.has(fbid)) continue;
      seen.add(fbid);
      friends.push({ fbid, name: typeof friend.name === 'string' ? friend.name : '', ...crowdLap(inCrowd) });
      continue;
    }
    const person = personByLooseFacebookId(friend.id);
    const accounts = accountsOfFriend(state, friend.id);
    if (!person || accounts.length === 0 || seen.has(person.key)) continue;
    seen.add(person.key);
    const { pass, date } = bestOf(log, accounts, track);
    friends.push({
      fbid: person.profile.id,
      name: typeof friend.name === 'string' ? friend.name : person.profile.name,
      pass,
      date,
    });
  }
  // quickest first; friends without a lap follow in the order they were sent
  const ranked = [
    ...friends.filter((friend) => friend.pass > 0).sort((a, b) => a.pass - b.pass),
    ...friends.filter((friend) => friend.pass === 0),
  ];
  const quicker = ranked.filter((friend) => friend.pass > 0 && (mine.pass === 0 || friend.pass < mine.pass));
  return {
    pos: ranked.length === 0 ? 0 : quicker.length + 1,
    pass: mine.pass,
    date: mine.date,
    friends: ranked,
  };
}
