import {
  assertReleaseSettings,
  cleartextHosts,
  facebookSettings,
  isReleaseBuild,
  releaseProblems,
} from '../buildSettings';

const SAMPLE = {
  EXPO_PUBLIC_KART_API_URI: 'http://api.timing.example/api/',
  EXPO_PUBLIC_LIVE_TIMING_URI: 'ws://api.timing.example:5001/',
  EXPO_PUBLIC_GRAPH_API_URI: 'https://graph.facebook.com',
  EXPO_PUBLIC_QR_CHART_URI: 'https://chart.qr.example',
  EXPO_PUBLIC_URL_SNAPSHOT: 'http://web.timing.example/app/cv/snapshot.php',
  EXPO_PUBLIC_URL_PRIVACY: 'https://www.velora.example/privacy.php',
  EXPO_PUBLIC_FB_PAGE_ID: '104728315560271',
  FACEBOOK_APP_ID: '1234567890123456',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

describe('cleartext hosts', () => {
  it.each([
    ['no settings: the stand-ins on this machine', {}, ['127.0.0.1']],
    ['a raceway with its privacy page on https', SAMPLE, ['api.timing.example', 'web.timing.example']],
    [
      'blank settings count as unset',
      { ...SAMPLE, EXPO_PUBLIC_GRAPH_API_URI: ' ', EXPO_PUBLIC_URL_PRIVACY: '' },
      ['127.0.0.1', 'api.timing.example', 'web.timing.example'],
    ],
    [
      'TLS everywhere leaves nothing in clear',
      {
        ...SAMPLE,
        EXPO_PUBLIC_KART_API_URI: 'https://api.timing.example/api/',
        EXPO_PUBLIC_LIVE_TIMING_URI: 'wss://api.timing.example:5001/',
        EXPO_PUBLIC_URL_SNAPSHOT: 'https://web.timing.example/app/cv/snapshot.php',
      },
      [],
    ],
    [
      'an unreadable address names no host',
      { ...SAMPLE, EXPO_PUBLIC_URL_SNAPSHOT: 'http://' },
      ['api.timing.example'],
    ],
  ])('%s', (_, env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
  });
});

describe('release builds', () => {
  it('take well-formed settings of a real raceway', () => {
    expect(releaseProblems(SAMPLE)).toEqual([]);
    expect(() => assertReleaseSettings(SAMPLE)).not.toThrow();
    expect(facebookSettings(SAMPLE)).toEqual({
      appId: SAMPLE.FACEBOOK_APP_ID,
      clientToken: SAMPLE.FACEBOOK_CLIENT_TOKEN,
    });
  });

  it.each([
    ['EXPO_PUBLIC_GRAPH_API_URI', '', 'EXPO_PUBLIC_GRAPH_API_URI is not set'],
    [
      'EXPO_PUBLIC_GRAPH_API_URI',
      'http://graph.facebook.com',
      'EXPO_PUBLIC_GRAPH_API_URI must use https, not http',
    ],
    ['EXPO_PUBLIC_GRAPH_API_URI', 'https://graph.facebook.com/v2.5', 'must be a bare origin'],
    [
      'EXPO_PUBLIC_QR_CHART_URI',
      'ftp://chart.qr.example',
      'EXPO_PUBLIC_QR_CHART_URI must use https, not ftp',
    ],
    ['EXPO_PUBLIC_KART_API_URI', 'http://127.0.0.1:8062/api/', 'names the local machine'],
    ['EXPO_PUBLIC_KART_API_URI', 'http://localhost/api/', 'names the local machine'],
    ['EXPO_PUBLIC_KART_API_URI', 'http://api.timing.example/', 'must end in the path /api/'],
    ['EXPO_PUBLIC_KART_API_URI', 'http://api.timing.example/api/?idu=1', 'must not carry a query'],
    ['EXPO_PUBLIC_KART_API_URI', 'api.timing.example/api/', 'EXPO_PUBLIC_KART_API_URI is not an address'],
    ['EXPO_PUBLIC_LIVE_TIMING_URI', 'http://api.timing.example:5001/', 'must use ws or wss, not http'],
    [
      'EXPO_PUBLIC_URL_SNAPSHOT',
      'http://user:pw@web.timing.example/app/cv/snapshot.php',
      'must not carry a user',
    ],
    [
      'EXPO_PUBLIC_URL_PRIVACY',
      'http://www.velora.example/privacy page.php',
      'EXPO_PUBLIC_URL_PRIVACY is not an address',
    ],
    ['EXPO_PUBLIC_FB_PAGE_ID', 'velora', 'EXPO_PUBLIC_FB_PAGE_ID must be decimal digits'],
    ['FACEBOOK_APP_ID', undefined, 'FACEBOOK_APP_ID is not set'],
    ['FACEBOOK_APP_ID', '000000000000000', 'FACEBOOK_APP_ID must be the Facebook app id'],
    ['FACEBOOK_CLIENT_TOKEN', 'local-build-placeholder', 'FACEBOOK_CLIENT_TOKEN must be the client token'],
    ['FACEBOOK_CLIENT_TOKEN', '   ', 'FACEBOOK_CLIENT_TOKEN is not set'],
  ])('refuse %s = %j', (name, value, message) => {
    const env = { ...SAMPLE, [name]: value };
    const problems = releaseProblems(env);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
    expect(() => assertReleaseSettings(env)).toThrow(message);
  });

  it('list every problem at once and never show the client token', () => {
    const token = 'secret token with blanks 0123456789';
    let message = '';
    try {
      assertReleaseSettings({ FACEBOOK_CLIENT_TOKEN: token });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^A release build \(LAPNEST_RELEASE=1\) needs every deployment setting/);
    expect(message.split('\n').filter((line) => line.startsWith('  - '))).toHaveLength(9);
    expect(message).not.toContain(token);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    [' 1 ', true],
  ])('LAPNEST_RELEASE=%j is a release build: %j', (value, release) => {
    expect(isReleaseBuild({ LAPNEST_RELEASE: value })).toBe(release);
  });

  it('refuse a release switch they cannot read', () => {
    expect(() => isReleaseBuild({ LAPNEST_RELEASE: 'true' })).toThrow('LAPNEST_RELEASE must be 1');
  });
});

it('a local build without Facebook settings takes the placeholders', () => {
  expect(facebookSettings({ FACEBOOK_APP_ID: ' ' })).toEqual({
    appId: '000000000000000',
    clientToken: 'local-build-placeholder',
  });
});
