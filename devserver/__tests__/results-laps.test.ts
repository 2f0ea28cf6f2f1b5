/** @jest-environment node */
import { KARTS } from '../seed/raceway';
import { lapLog, platformDateTime } from '../seed/lapLog';
import { memberLaps, PERIOD_MS, ranking, type RankingCriteria } from '../seed/results';
import { request, startTestServer, type TestServer } from './support';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});

afterAll(() => t.server.close());

afterEach(() => t.server.control.reset());

interface LapEntry {
  passtime: number;
  datetime: string;
  karttype: string;
}

interface RankEntry {
  pos: number;
  nickname: string;
  passtime: number;
  datetime: string;
}

async function getJson<T>(path: string, status = 200): Promise<T> {
  const res = await request(t.api(path));
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return res.json<T>();
}

const byUser = (idp: string | number, idt: string | number, idu = '062') =>
  getJson<{ best: LapEntry | null; times: LapEntry[] }>(
    `/api/result/byuser?idu=${idu}&idp=${idp}&idt=${idt}`,
  );

const rank = (query: { idp?: string; idt?: string; idk?: string; idc?: string; p?: string }, status = 200) =>
  getJson<{ best: RankEntry | null; times: RankEntry[] }>(
    '/api/result/rank?' +
      new URLSearchParams({ idu: '062', idp: '4101', idt: '1', idk: '3', idc: '3', p: 'Y', ...query }),
    status,
  );

const DATETIME = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const KART_NAMES = KARTS.map((kart) => kart.name);

function expectBelievableLap(lap: LapEntry): void {
  expect(Object.keys(lap).sort()).toEqual(['datetime', 'karttype', 'passtime']);
  expect(lap.passtime).toBeGreaterThanOrEqual(40);
  expect(lap.passtime).toBeLessThanOrEqual(70);
  expect(Math.round(lap.passtime * 1000) / 1000).toBe(lap.passtime);
  expect(lap.datetime).toMatch(DATETIME);
  expect(KART_NAMES).toContain(lap.karttype);
}

describe('a member\'s laps ("result/byuser")', () => {
  it('gives the member of track 1 many laps, newest first, and the quickest as best', async () => {
    const { best, times } = await byUser(4101, 1);
    expect(times.length).toBeGreaterThan(50);
    times.forEach(expectBelievableLap);
    expect(times.some((lap) => lap.passtime % 1 !== 0)).toBe(true);
    const dates = times.map((lap) => lap.datetime);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(best).not.toBeNull();
    expectBelievableLap(best!);
    expect(best!.passtime).toBe(Math.min(...times.map((lap) => lap.passtime)));
    expect(times).toContainEqual(best);
  });

  it.each([
    ['a track the member never drove', 4101, 2],
    ['an account without laps', 4106, 1],
    ['an unknown member', 9999, 1],
    ['the member id "null"', 'null', 1],
    ['an unknown track', 4101, 7],
  ])('answers no laps for %s', async (_name, idp, idt) => {
    expect(await byUser(idp, idt)).toEqual({ best: null, times: [] });
  });

  it('finds the tracks by their ids as texts too, and only the tracks the raceway has now', async () => {
    const asNumbers = await byUser(4101, 3);
    expect(asNumbers.times.length).toBeGreaterThan(0);
    t.server.control.seed({ ids: 'texts' });
    expect(await byUser('4101', '3')).toEqual(asNumbers);
    t.server.control.seed({ tracks: 'one' });
    expect(await byUser(4101, 3)).toEqual({ best: null, times: [] });
    expect((await byUser(4101, 1)).times.length).toBeGreaterThan(0);
  });

  it.each(['', '62', '063'])('refuses the raceway "%s" with a JSON error', async (idu) => {
    const body = await getJson<{ error: string }>(`/api/result/byuser?idu=${idu}&idp=4101&idt=1`, 404);
    expect(body.error).toMatch(/unknown raceway/);
  });
});

describe('rankings ("result/rank")', () => {
  it("ranks each driver once by best lap, with the member's own entry as best", async () => {
    const { best, times } = await rank({});
    expect(times.length).toBeGreaterThan(5);
    expect(times.map((entry) => entry.pos)).toEqual(times.map((_, index) => index + 1));
    for (const entry of times) {
      expect(Object.keys(entry).sort()).toEqual(['datetime', 'nickname', 'passtime', 'pos']);
      expect(entry.passtime).toBeGreaterThanOrEqual(40);
      expect(entry.passtime).toBeLessThanOrEqual(70);
      expect(entry.datetime).toMatch(DATETIME);
    }
    const passtimes = times.map((entry) => entry.passtime);
    expect([...passtimes].sort((a, b) => a - b)).toEqual(passtimes);
    expect(new Set(times.map((entry) => entry.nickname)).size).toBe(times.length);
    expect(best).toMatchObject({ nickname: 'Marco R.' });
    expect(times[best!.pos - 1]).toEqual(best);
  });

  it('a shorter period never ranks a driver who is not in the longer one, nor quicker', async () => {
    const periods = ['Y', '6M', '1M', '1W', '1D'];
    const lists = await Promise.all(periods.map((p) => rank({ p })));
    for (let i = 1; i < lists.length; i++) {
      const longer = new Map(lists[i - 1].times.map((entry) => [entry.nickname, entry.passtime]));
      for (const entry of lists[i].times) {
        expect(longer.has(entry.nickname)).toBe(true);
        expect(entry.passtime).toBeGreaterThanOrEqual(longer.get(entry.nickname)!);
      }
    }
  });

  it.each([
    ['a driver class the member is not in', { idc: '4' }],
    ['an unknown kart type', { idk: '99' }],
    ['an unknown member', { idp: '9999' }],
    ['the member id "null"', { idp: 'null' }],
  ])('gives no best for %s', async (_name, query) => {
    expect((await rank(query)).best).toBeNull();
  });

  it('ranks nobody on a track the raceway does not have', async () => {
    t.server.control.seed({ tracks: 'none' });
    expect(await rank({})).toEqual({ best: null, times: [] });
  });

  it('answers the same ranking for ids as texts', async () => {
    const asNumbers = await rank({});
    t.server.control.seed({ ids: 'texts' });
    expect(await rank({})).toEqual(asNumbers);
  });

  it('refuses an unknown raceway with 404 and an unknown period with 400, both as JSON errors', async () => {
    const unknownRaceway = await getJson<{ error: string }>(
      '/api/result/rank?idu=000&idp=4101&idt=1&idk=3&idc=3&p=Y',
      404,
    );
    expect(unknownRaceway.error).toMatch(/unknown raceway/);
    const unknownPeriod = await getJson<{ error: string }>(
      '/api/result/rank?idu=062&idp=4101&idt=1&idk=3&idc=3&p=2Y',
      400,
    );
    expect(unknownPeriod.error).toMatch(/^p must be/);
  });
});

describe('the lap log', () => {
  const NOW = Date.UTC(2025, 5, 14, 16, 20);
  const log = lapLog(NOW);

  it('is the same for the same hour and holds only laps before then', () => {
    expect(lapLog(NOW + 30 * 60_000)).toEqual(log);
    expect(log.every((lap) => lap.at < NOW)).toBe(true);
  });

  it('has laps in the last day and laps older than a year', () => {
    expect(log.some((lap) => lap.at > NOW - PERIOD_MS['1D'])).toBe(true);
    expect(log.some((lap) => lap.at < NOW - PERIOD_MS.Y)).toBe(true);
  });

  it('leaves a year-old lap out of the year', () => {
    const criteria: RankingCriteria = {
      track: 1,
      kart: 3,
      driverClass: 3,
      period: 'Y',
      memberId: '4101',
      now: NOW,
    };
    const old = log.filter((lap) => lap.track === 1 && lap.kart === 3 && lap.driver.classId === 3);
    const inYear = old.filter((lap) => lap.at >= NOW - PERIOD_MS.Y);
    expect(inYear.length).toBeLessThan(old.length);
    const ranked = ranking(log, criteria).times;
    expect(ranked.length).toBe(new Set(inYear.map((lap) => lap.driver)).size);
  });

  it("makes the member's best in a ranking their quickest lap of that kart in the period", () => {
    const criteria: RankingCriteria = {
      track: 1,
      kart: 3,
      driverClass: 3,
      period: '6M',
      memberId: 4101,
      now: NOW,
    };
    const since = platformDateTime(NOW - PERIOD_MS['6M']);
    const own = memberLaps(log, 4101, 1).times.filter(
      (lap) => lap.karttype === 'Kart 270 cc' && lap.datetime >= since,
    );
    expect(own.length).toBeGreaterThan(0);
    expect(ranking(log, criteria).best?.passtime).toBe(Math.min(...own.map((lap) => lap.passtime)));
  });

  it("gives the member of every heat laps on track 1 and on the covered track, none on the children's", () => {
    expect(memberLaps(log, 4101, 1).times.length).toBeGreaterThan(50);
    expect(memberLaps(log, '4101', 3).times.length).toBeGreaterThan(0);
    expect(memberLaps(log, 4101, 2)).toEqual({ best: null, times: [] });
  });
});
