import { HttpError, sendJson, type Request } from '../http';
import { looseEqual } from '../live/loose';
import { ACCOUNT_BY_EMAIL, BEST_LAPS, type BestLap, personByLooseFacebookId } from '../seed/compare';
import { RACEWAY_IDU, trackId, tracksFor } from '../seed/raceway';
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
  sendJson(res, 200, compareWithFriends(state, track.number, myid, friends));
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

function bestOf(accountIds: readonly (number | string)[], track: number): BestLap {
  let best = NO_LAP;
  for (const id of accountIds) {
    const laps = Object.entries(BEST_LAPS).find(([account]) => looseEqual(Number(account), id))?.[1];
    const lap = laps?.[track];
    if (lap && (best.pass === 0 || lap.pass < best.pass)) best = lap;
  }
  return best;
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
  track: number,
  myid: string,
  sent: readonly SentFriend[],
): FriendsComparison {
  const mine = bestOf([myid], track);
  const seen = new Set<string>();
  const friends: FriendTime[] = [];
  for (const friend of sent) {
    const person = personByLooseFacebookId(friend.id);
    const accounts = accountsOfFriend(state, friend.id);
    if (!person || accounts.length === 0 || seen.has(person.key)) continue;
    seen.add(person.key);
    const { pass, date } = bestOf(accounts, track);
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
