import {
  GRAPH_API_URI,
  KART_API_URI,
  LIVE_TIMING_URI,
  newsListUrl,
  newsPhotoUrl,
  QR_CHART_URI,
  racewayIdNumber,
  racewayInfoUrl,
  racewayPhotoUrl,
  registerUrl,
  trackPhotoUrl,
} from '../endpoints';
import { withoutTrailingSlash, withTrailingSlash } from '../buildSetting';

describe('endpoint bases', () => {
  it('default to the local stand-ins', () => {
    expect(KART_API_URI).toBe('http://127.0.0.1:8062/api/');
    expect(LIVE_TIMING_URI).toBe('ws://127.0.0.1:5001/');
    expect(GRAPH_API_URI).toBe('http://127.0.0.1:8063');
    expect(QR_CHART_URI).toBe('http://127.0.0.1:8064');
  });

  it.each([
    ['http://api.example/api/', 'http://api.example/api/'],
    ['http://api.example/api', 'http://api.example/api/'],
  ])('the REST base %j is used as %j', (given, used) => {
    expect(withTrailingSlash(given)).toBe(used);
  });

  it.each([
    ['https://graph.facebook.com', 'https://graph.facebook.com'],
    ['https://graph.facebook.com/', 'https://graph.facebook.com'],
    ['https://chart.example//', 'https://chart.example'],
  ])('the base %j, to which "/" paths are appended, is used as %j', (given, used) => {
    expect(withoutTrailingSlash(given)).toBe(used);
  });
});

describe('REST addresses', () => {
  it.each([
    ['raceway information', racewayInfoUrl(), 'raceway/info?idu=062'],
    ['news list', newsListUrl(), 'news/get?idu=062'],
    ['raceway photo', racewayPhotoUrl(), 'raceway/photo?idu=062'],
    ['track photo', trackPhotoUrl('3'), 'raceway/trackphoto?idu=062&id=3'],
    ['track photo, numeric id', trackPhotoUrl(3), 'raceway/trackphoto?idu=062&id=3'],
    ['track photo, id with a blank', trackPhotoUrl('a b'), 'raceway/trackphoto?idu=062&id=a%20b'],
    ['track photo, id with "&"', trackPhotoUrl('1&id=2'), 'raceway/trackphoto?idu=062&id=1%26id%3D2'],
    ['news photo', newsPhotoUrl('17'), 'news/photo?idu=062&id=17'],
    ['news photo, numeric id', newsPhotoUrl(17), 'news/photo?idu=062&id=17'],
    ['news photo, id with a blank and "&"', newsPhotoUrl('x &y'), 'news/photo?idu=062&id=x%20%26y'],
    ['registration', registerUrl(), 'user/register'],
  ])('%s', (_, address, appended) => {
    expect(address).toBe(KART_API_URI + appended);
  });

  it('every query carries the raceway id as written, leading zero kept', () => {
    for (const address of [
      racewayInfoUrl(),
      newsListUrl(),
      racewayPhotoUrl(),
      trackPhotoUrl(1),
      newsPhotoUrl(1),
    ]) {
      expect(address).toMatch(/\?idu=062(&|$)/);
    }
  });

  it('live timing registers the raceway as the number 62', () => {
    expect(racewayIdNumber()).toBe(62);
  });
});

describe('bases from the build', () => {
  const names = [
    'EXPO_PUBLIC_KART_API_URI',
    'EXPO_PUBLIC_LIVE_TIMING_URI',
    'EXPO_PUBLIC_GRAPH_API_URI',
    'EXPO_PUBLIC_QR_CHART_URI',
  ] as const;
  const saved = names.map((name) => process.env[name]);
  afterEach(() => {
    names.forEach((name, i) => {
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    });
  });

  it('take the build settings and build their addresses on them', () => {
    process.env.EXPO_PUBLIC_KART_API_URI = 'http://timing.example/api';
    process.env.EXPO_PUBLIC_LIVE_TIMING_URI = 'ws://timing.example:5001/';
    process.env.EXPO_PUBLIC_GRAPH_API_URI = 'https://graph.facebook.com/';
    process.env.EXPO_PUBLIC_QR_CHART_URI = '';
    let loaded: typeof import('../endpoints') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../endpoints')>('../endpoints');
    });
    expect(loaded!.KART_API_URI).toBe('http://timing.example/api/');
    expect(loaded!.racewayInfoUrl()).toBe('http://timing.example/api/raceway/info?idu=062');
    expect(loaded!.LIVE_TIMING_URI).toBe('ws://timing.example:5001/');
    expect(loaded!.GRAPH_API_URI).toBe('https://graph.facebook.com');
    expect(loaded!.QR_CHART_URI).toBe('http://127.0.0.1:8064');
  });
});
