import { metaPayload, standing, timePayload } from '../../../testing/fakes/liveFrames';
import { recordLogLines } from '../../../testing/logLines';
import {
  _onMETAreceived,
  _onTIMEreceived,
  _sliderEnd,
  driverIdForMember,
  memberIdForDriver,
} from '../chronoHandlers';
import { chronoPanelTexts } from '../chronoPanels';
import { type ChronoStart, chronoStart } from '../chronoRouteData';
import { type ChronoValues, initialValues } from '../chronoValues';
import { formatChronoTime } from '../formatChronoTime';

const MEMBER = 4102;
const DRIVERS = [
  { driver_id: 11, nickname: 'Ada', member_id: MEMBER },
  { driver_id: 12, nickname: 'Bo' },
  { driver_id: 13, nickname: 'Cy', member_id: null },
  { driver_id: 14, nickname: 'Dee', member_id: 4103 },
];
const META = metaPayload(DRIVERS);

let lines: string[];
beforeEach(() => {
  lines = recordLogLines();
});
afterEach(() => jest.restoreAllMocks());

/** A chronometer opened with this route data, its values driven by the frames given to it. */
class Chrono {
  readonly start: ChronoStart;
  values: ChronoValues;

  constructor(route: Record<string, unknown>) {
    this.start = chronoStart(route);
    this.values = initialValues(this.start);
    if (route.meta && route.track) this.meta(route.meta, route.track);
  }

  meta(payload: unknown, track?: unknown): this {
    this.values = _onMETAreceived(this.values, this.start, payload, track);
    return this;
  }

  time(payload: unknown, track?: unknown): this {
    this.values = _onTIMEreceived(this.values, this.start, payload, track);
    return this;
  }

  get panels() {
    return chronoPanelTexts(this.values);
  }
}

const fromBoard = (driver_id: unknown, track: unknown = 1) =>
  new Chrono({ driver_id, meta: META, track, previous: 'home' });
const fromPrivateArea = () => new Chrono({ user_id: MEMBER, previous: 'privatearea' });

const STANDINGS = [standing(14, 61000, 60000), standing(11, 62500, 61500), standing(12, 60000, 59000)];

describe('driverIdForMember and memberIdForDriver', () => {
  const meta = metaPayload([
    { driver_id: 1, member_id: 7 },
    { driver_id: 2, member_id: '7' },
    { driver_id: 3 },
    { driver_id: '3', member_id: 9 },
    { driver_id: 4, member_id: null },
  ]);
  it.each<[unknown, unknown]>([
    [7, 2],
    ['7', 2],
    ['07', 1],
    [9, '3'],
    [5, undefined],
    [null, 4],
    [undefined, 4],
  ])('the driver of member %p is the last listed: %p', (member, driver) => {
    expect(driverIdForMember(meta, member)).toBe(driver);
  });
  it.each<[unknown, unknown]>([
    [1, 7],
    [3, 9],
    ['3', 9],
    [2, '7'],
    [8, undefined],
  ])('the member of driver %p is that of the last entry with the id: %p', (driver, member) => {
    expect(memberIdForDriver(meta, driver)).toBe(member);
  });
  it.each([undefined, null, 'x', { drivers: 'x' }, {}])('find nothing in %p', (payload) => {
    expect(driverIdForMember(payload, 7)).toBeUndefined();
    expect(memberIdForDriver(payload, 1)).toBeUndefined();
  });
});

describe('opened from the board', () => {
  it('takes the member id from the board heat at once', () => {
    const chrono = fromBoard(11);
    expect(chrono.values).toMatchObject({ driver_id: 11, user: MEMBER, track: 1, isLoading: true });
    expect(lines).toEqual(['set_meta W track']);
  });

  it('fills the panels with the first TIME of its track, META or not', () => {
    const chrono = new Chrono({ driver_id: 11, track: 1, previous: 'home' }).time(timePayload(STANDINGS), 1);
    expect(chrono.values.isLoading).toBe(false);
    expect(chrono.panels).toEqual({
      position: '2',
      best: '01:01.500',
      last: '01:02.500',
      gapNext: '00:01.500',
      gapLeader: '00:01.500',
    });
  });

  it('moves to another entry of the member in a META of its track', () => {
    const chrono = fromBoard(11).meta(metaPayload([{ driver_id: 31, member_id: String(MEMBER) }]), 1);
    expect(chrono.values).toMatchObject({ driver_id: 31, user: MEMBER, track: 1 });
    chrono.time(timePayload([standing(31, 50000, 49000)]), '1');
    expect(chrono.panels.position).toBe('1');
  });

  it('follows a driver who is no member by the driver id, not some other driver without a member id', () => {
    const chrono = fromBoard(12);
    expect(chrono.values).toMatchObject({ driver_id: 12, user: undefined, track: 1 });
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.panels.position).toBe('3');
    chrono.meta(metaPayload([{ driver_id: 40 }, { driver_id: 41, member_id: null }]), 1);
    expect(chrono.values.driver_id).toBe(12);
  });

  it('stays with a walk-in when the heat of another track lists a driver of the same id', () => {
    const chrono = fromBoard(12);
    chrono.meta(metaPayload([{ driver_id: 12, nickname: 'Other Bo' }]), 2);
    expect(chrono.values).toMatchObject({ driver_id: 12, user: undefined, track: 1 });
    expect(lines).not.toContain('reset');
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.panels.position).toBe('3');
    // its own track's heat, or a META without track, still counts
    chrono.meta(metaPayload([{ driver_id: 12, nickname: 'Bo' }]), '1').meta(metaPayload([{ driver_id: 12 }]));
    expect(lines.filter((l) => l.startsWith('set_meta'))).toEqual([
      'set_meta W track',
      'set_meta W track',
      'set_meta WO track',
    ]);
  });

  it('ignores TIME frames of other tracks, with the track compared loosely', () => {
    const chrono = fromBoard(11, 3);
    chrono.time(timePayload(STANDINGS), 2).time(timePayload(STANDINGS), '4').time(timePayload(STANDINGS));
    expect(chrono.values.isLoading).toBe(true);
    expect(lines.filter((l) => l === 'GOT TIME')).toEqual([]);
    chrono.time(timePayload(STANDINGS), '03');
    expect(chrono.values.isLoading).toBe(false);
    expect(lines).toContain('GOT TIME');
  });

  it('after TERMINATED shows the final standings of its driver from the route data', () => {
    const chrono = fromBoard(11).meta(metaPayload([{ driver_id: 31, member_id: MEMBER }]), 1);
    chrono.time(timePayload(STANDINGS, { heat_status: 'TERMINATED' }), 1);
    expect(lines).toContain('reset TERMINATED');
    expect(chrono.values).toMatchObject({
      driver_id: 11,
      user: undefined,
      track: 1,
      isLoading: false,
      pos: 2,
    });
  });
});

describe('opened from the private area', () => {
  it('shows the spinner and "-" everywhere until a META lists the member', () => {
    const chrono = fromPrivateArea().time(timePayload(STANDINGS), 1);
    expect(chrono.values.isLoading).toBe(true);
    expect(chrono.panels).toEqual({ position: '-', best: '-', last: '-', gapNext: '-', gapLeader: '-' });
    chrono.meta(metaPayload([{ driver_id: 12 }]), 1);
    expect(chrono.values.track).toBeUndefined();
  });

  it('a META of a track listing the member resets and follows it; the next TIME there fills the panels', () => {
    const chrono = fromPrivateArea().meta(META, 1);
    expect(lines).toEqual(['reset', 'set_meta W track']);
    expect(chrono.values).toMatchObject({ driver_id: 11, user: MEMBER, track: 1, isLoading: true });
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.panels.position).toBe('2');
  });

  it('moves to another track whose META lists the member, and ignores the old track from then on', () => {
    const chrono = fromPrivateArea().meta(META, 1).time(timePayload(STANDINGS), 1);
    chrono.meta(metaPayload([{ driver_id: 51, member_id: MEMBER }]), 2);
    expect(chrono.values).toMatchObject({ driver_id: 51, track: 2, isLoading: true, pos: undefined });
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.values.isLoading).toBe(true);
    chrono.time(timePayload([standing(51)]), 2);
    expect(chrono.panels.position).toBe('1');
  });

  it('a META without track sets driver and member and keeps the track; then only TIME without track counts', () => {
    const chrono = fromPrivateArea().meta(META);
    expect(lines).toEqual(['set_meta WO track']);
    expect(chrono.values).toMatchObject({ driver_id: 11, user: MEMBER, track: undefined });
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.values.isLoading).toBe(true);
    chrono.time(timePayload(STANDINGS), null);
    expect(chrono.panels.position).toBe('2');
  });

  it('a META without track keeps the track followed', () => {
    const chrono = fromPrivateArea()
      .meta(META, 2)
      .meta(metaPayload([{ driver_id: 61, member_id: MEMBER }]));
    expect(chrono.values).toMatchObject({ driver_id: 61, track: 2 });
  });

  it('after TERMINATED shows "-" everywhere without spinner and waits for the next META', () => {
    const chrono = fromPrivateArea().meta(META, 1).time(timePayload(STANDINGS), 1);
    chrono.time(timePayload(STANDINGS, { heat_status: 'TERMINATED' }), 1);
    expect(chrono.values.isLoading).toBe(false);
    expect(chrono.values.track).toBeUndefined();
    expect(chrono.panels).toEqual({ position: '-', best: '-', last: '-', gapNext: '-', gapLeader: '-' });
    chrono.time(timePayload(STANDINGS), 1);
    expect(chrono.panels.position).toBe('-');
    chrono.meta(META, 1).time(timePayload(STANDINGS), 1);
    expect(chrono.panels.position).toBe('2');
  });
});

describe('META frames that change nothing', () => {
  it.each([
    ['without drivers', { event_id: 1 }, true],
    ['with drivers that are not a list', { drivers: 'none' }, true],
    ['not listing the member', metaPayload([{ driver_id: 70, member_id: 9999 }]), false],
    ['missing', undefined, false],
    ['that is a list', [META], false],
  ])('a META %s', (_name, payload, logged) => {
    const chrono = fromPrivateArea().meta(META, 1);
    const before = chrono.values;
    lines.length = 0;
    chrono.meta(payload, 2);
    expect(chrono.values).toBe(before);
    expect(lines).toEqual(logged ? ['NO DRIVER DATA'] : []);
  });
});

describe('panels', () => {
  it('for the leader: place 1, no gap to next, no gap to the leader', () => {
    const chrono = fromBoard(14).time(timePayload(STANDINGS), 1);
    expect(chrono.panels).toEqual({
      position: '1',
      best: '01:00.000',
      last: '01:01.000',
      gapNext: '-',
      gapLeader: '00:00.000',
    });
  });

  it('shows a gap as negative when the followed driver is quicker', () => {
    // the third is quickest on both laps: 60.0 s last (62.5 ahead, 61.0 leader), 59.0 s best (61.5, 60.0)
    const chrono = fromBoard(12).time(timePayload(STANDINGS, { race_sort: 'L' }), 1);
    expect(chrono.panels).toMatchObject({ position: '3', gapNext: '-00:02.500', gapLeader: '-00:01.000' });
  });

  it('gaps on last laps with "L", on best laps otherwise', () => {
    const standings = [standing(14, 60000, 58000), standing(11, 61500, 60000)];
    expect(fromBoard(11).time(timePayload(standings, { race_sort: 'L' }), 1).panels.gapNext).toBe(
      '00:01.500',
    );
    expect(fromBoard(11).time(timePayload(standings, { race_sort: 'B' }), 1).panels.gapNext).toBe(
      '00:02.000',
    );
    expect(fromBoard(11).time(timePayload(standings, { race_sort: 'l' }), 1).panels.gapNext).toBe(
      '00:02.000',
    );
  });

  it.each([
    ['missing from the standings', timePayload([standing(14), standing(12)])],
    ['in standings without a list', { heat_status: 'RUNNING' }],
  ])('a driver %s: every panel "-", the spinner gone', (_name, payload) => {
    const chrono = fromBoard(11).time(payload, 1);
    expect(chrono.values.isLoading).toBe(false);
    expect(chrono.panels).toEqual({ position: '-', best: '-', last: '-', gapNext: '-', gapLeader: '-' });
  });

  it('a last lap of over an hour drops the hours', () => {
    const chrono = fromBoard(11).time(timePayload([standing(11, 3661001, 3661001)]), 1);
    expect(chrono.panels.last).toBe('01:01.001');
  });
});

describe('formatChronoTime', () => {
  it.each([
    [61234, '01:01.234'],
    [-1500, '-00:01.500'],
    [45, '00:00.045'],
    [3661001, '01:01.001'],
    [3600000, '00:00.000'],
    [0, '00:00.000'],
    [599999, '09:59.999'],
    [1500.9, '00:01.500'],
  ])('%p ms: %p', (ms, text) => {
    expect(formatChronoTime(ms)).toBe(text);
  });
});

describe('slider release', () => {
  it.each([
    [0, 0, false],
    [0.6, 0, false],
    [0.61, 1, true],
    [1, 1, true],
  ])('at %p: slider at %p, leaving: %p', (position, slider, leave) => {
    const result = _sliderEnd(fromBoard(11).values, position);
    expect(result.values.slider_value).toBe(slider);
    expect(result.leave).toBe(leave);
  });
});
