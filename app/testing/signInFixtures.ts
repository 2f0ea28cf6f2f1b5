/**
 * The sign-in that the private-area screens' tests start from, taken through the store's own road so that the
 * record holds what a real sign-in leaves there. The test file mocks `platform/http` with the fake.
 */
import { UserActions } from '../actions/UserActions';
import { captureConsole } from '../stores/__tests__/loadUserStore';
import { findGet, json, resetHttp } from './fakes/http';
import { flushActions } from './flushActions';

export const TOKEN = 'EAALm';

/** Marco's member account, every field as the member lookup gives it. */
export const MARCO = {
  id: 4101,
  name: 'Marco',
  surname: 'Rossi',
  birthdate: '198807020000',
  email: 'marco.rossi@example.com',
  vipcode: '0624101873',
  totalpoint: 1280,
};

const PROFILE = { id: '100002377450918', email: MARCO.email };

/** Nobody signed in: the record emptied and published, as after a logout. */
export function signOut(): void {
  UserActions.FBout();
  flushActions();
}

/** The record as a logout leaves it. */
export const EMPTY_RECORD = { fbuser: null, fbme: null, users: null, userActive: null, fbfriends: null };

/**
 * Captures the console around every test of the file. The returned object reads what the capture of the test
 * that runs has caught.
 */
export function captureConsoleEachTest() {
  let capture: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    capture = captureConsole();
  });
  afterEach(() => capture.restore());
  return {
    info: () => capture.info(),
    warnings: () => capture.warnings(),
    lines: () => capture.lines(),
  };
}

/** Every test of the file starts with the console captured, no request pending and nobody signed in. */
export function signedOutEachTest() {
  const logs = captureConsoleEachTest();
  beforeEach(() => {
    resetHttp();
    signOut();
  });
  return logs;
}

/** The Facebook sign-in reaches the store, which asks for the profile and the friends; nothing answers yet. */
export function startSignIn(): void {
  UserActions.FBin({ credentials: { token: TOKEN } });
  flushActions();
}

/** Signed in, with the profile answered and the member lookup answered with `accounts`; none is chosen yet. */
export async function signInFinding(accounts: readonly object[]): Promise<void> {
  startSignIn();
  await findGet('/v2.5/me?').answer(json(PROFILE));
  flushActions();
  await findGet('getbyemail').answer(json({ users: accounts }));
  flushActions();
}

/** The account at `position` in the lookup's list becomes the active one. */
export function chooseAccount(position: number): void {
  UserActions.userSelect(position);
  flushActions();
}

/** Signed in with `account` as the active one. */
export async function signInAs(account: object): Promise<void> {
  await signInFinding([account]);
  chooseAccount(0);
}
