/**
 * What the result screens' tests share: the raceway record in the store, a member signed in with an active
 * account, the actions a screen calls as it opens, and the result requests as they go out. The test file mocks
 * `platform/http` with the fake.
 */
import { APIActions } from '../actions/APIActions';
import { UserActions } from '../actions/UserActions';
import { APIStore } from '../stores/APIStore';
import { defaultAPIState, type Track } from '../stores/records';
import { UserStore } from '../stores/UserStore';
import { findGet, json, requests, resetHttp } from './fakes/http';
import { captureConsoleEachTest, MARCO, signInAs, signOut } from './signInFixtures';

export const API = 'http://127.0.0.1:8062/api/';

export const track = (id: number | string, name: string): Track => ({ id, name, description: '' });
export const TRACKS = [track(1, 'Pista Velora'), track('2', 'Pista Verde'), track(3, 'Pista Coperta')];
export const KARTS = [
  { id: 3, name: 'Kart 270 cc' },
  { id: '4', name: 'Kart 390 cc' },
];
export const CLASSES = [
  { id: 3, name: 'Senior' },
  { id: 5, name: 'Donne' },
];

/** Gives the store a raceway record, as its load from the network does (nothing is subscribed yet). */
export async function racewayRecord(fields: Record<string, unknown>): Promise<void> {
  void APIStore._loadRemote();
  await findGet('raceway/info').answer(json({ ...defaultAPIState(), ...fields }));
  resetHttp();
}

/** A member whose account is the active one; without `account` nobody is signed in. */
export async function signIn(account: Record<string, unknown> | null): Promise<void> {
  signOut();
  if (account !== null) await signInAs(account);
  resetHttp();
}

/**
 * Every test of the file runs on fake timers, which the page stack slides its pages by (the http fake answers on
 * setImmediate, which stays real), with the console captured and Marco signed in.
 */
export function signedInEachTest() {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  const logs = captureConsoleEachTest();
  beforeEach(() => signIn(MARCO));
  afterEach(() => jest.useRealTimers());
  return logs;
}

/**
 * Holds back updateStore and userUpdate, noting each call with the sign-in store's subscriber count at that
 * moment, which tells whether the screen had subscribed yet. jest.restoreAllMocks() lets them through again.
 */
export function recordOpeningCalls(): [string, number][] {
  const calls: [string, number][] = [];
  jest.spyOn(APIActions, 'updateStore').mockImplementation(() => {
    calls.push(['updateStore', UserStore.subscriberCount]);
  });
  jest.spyOn(UserActions, 'userUpdate').mockImplementation(() => {
    calls.push(['userUpdate', UserStore.subscriberCount]);
  });
  return calls;
}

/** The GET requests to a result list, in the order they went out. */
export const resultRequests = (path: string) => requests.get.filter((r) => r.url.startsWith(API + path));
