import { loginData, loginOutcome } from '../loginEvents';

describe("the native button's finished login", () => {
  it.each([
    ['an error', { message: 'net::ERR' }, { isCancelled: false }, 'failed', ['error']],
    ['a cancel', null, { isCancelled: true }, 'failed', ['cancel']],
    ['no result at all', undefined, undefined, 'failed', ['cancel']],
    ['a login', null, { isCancelled: false, declinedPermissions: [] }, 'signedIn', []],
    ['an empty error record with a login', {}, { isCancelled: false }, 'signedIn', []],
    [
      'a login with a declined permission',
      null,
      { isCancelled: false, declinedPermissions: ['user_birthday'] },
      'signedIn',
      ['permissionsMissing'],
    ],
  ])('%s', (_name, error, result, kind, events) => {
    const outcome = loginOutcome(error, result);
    expect(outcome.kind).toBe(kind);
    const reported = outcome.kind === 'failed' ? outcome.events : outcome.before;
    expect(reported.map((e) => e.kind)).toEqual(events);
  });

  it('hands the token over as credentials.token', () => {
    expect(loginData('EAALx', { userId: '7' })).toEqual({ credentials: { userId: '7', token: 'EAALx' } });
  });
});
