import { boardRows } from '../boardRows';
import { formatRemainTime } from '../formatRemainTime';
import { nicknameForDriver } from '../nicknameForDriver';
import { podiumPlaces } from '../Podium';
import { podiumSeconds } from '../podiumSeconds';

describe('formatRemainTime', () => {
  it.each<[unknown, string]>([
    [125, '02:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    [86400, '00:00'],
    [90000, '01:00:00'],
    [-5, '00:00'],
    ['125', '02:05'],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p seconds: %p', (seconds, text) => {
    expect(formatRemainTime(seconds)).toBe(text);
  });
});

describe('podium seconds', () => {
  it.each<[unknown, string]>([
    [61234, '61.234'],
    [61000, '61'],
    [61200, '61.2'],
    [45678.9, '45.6789'],
    [59999, '59.999'],
    [0, '0'],
    ['61234', '61.234'],
    [null, ''],
    ['fast', ''],
  ])('a best time of %p ms: %p', (ms, text) => {
    expect(podiumSeconds(ms)).toBe(text);
  });
});

describe('nicknameForDriver', () => {
  const drivers = [
    { driver_id: 7, nickname: 'Seven' },
    { driver_id: '8', nickname: 'Eight' },
    { driver_id: 7, nickname: 'Second seven' },
    'not a driver',
    { driver_id: 9 },
  ];
  it.each<[unknown, string | undefined]>([
    [7, 'Seven'],
    ['7', 'Seven'],
    [8, 'Eight'],
    ['08', undefined],
    [10, undefined],
    [9, undefined],
    [undefined, undefined],
  ])('driver %p: %p', (id, nickname) => {
    expect(nicknameForDriver(drivers, id)).toBe(nickname);
  });
  it('finds nothing in a list that is not there', () => {
    expect(nicknameForDriver(undefined, 7)).toBeUndefined();
    expect(nicknameForDriver({ 7: 'Seven' }, 7)).toBeUndefined();
  });
});

describe('board rows', () => {
  const meta = {
    drivers: [
      { driver_id: 1, nickname: 'Ada' },
      { driver_id: 2, nickname: 'Bo' },
    ],
  };
  it('show place order, name, kart, laps, last lap and trend', () => {
    const time = {
      driver_data: [
        { driver_id: 2, kart: 12, laps: 5, pass_time: 65432, best_time: 64000, time_compare: '+' },
        { driver_id: '1', kart: -1, laps: '4', pass_time: 599990, time_compare: '=' },
        { driver_id: 3, kart: '-1', laps: 4, pass_time: 3600000, time_compare: '-' },
        { driver_id: 1, kart: 7, laps: 3 },
        'not an entry',
      ],
    };
    expect(boardRows(meta, time)).toEqual([
      { name: 'Bo', kart: '12', laps: '5', time: '01:05.43', trend: 'up' },
      { name: 'Ada', kart: '-', laps: '4', time: '09:59.99', trend: 'same' },
      { name: '', kart: '-', laps: '4', time: '01:00:00.00', trend: 'down' },
      { name: 'Ada', kart: '7', laps: '3', time: '', trend: 'down' },
      { name: '', kart: '', laps: '', time: '', trend: 'down' },
    ]);
  });
  it.each([
    ['missing', {}],
    ['not a list', { driver_data: 'none' }],
  ])('standings %s give no rows', (_name, time) => {
    expect(boardRows(meta, time)).toEqual([]);
  });
});

describe('podium places', () => {
  const meta = {
    drivers: [
      { driver_id: 1, nickname: 'Ada' },
      { driver_id: 2, nickname: 'Bo' },
      { driver_id: 3, nickname: 'Cy' },
    ],
  };
  const entry = (driver_id: number, best_time: number) => ({ driver_id, best_time });
  it('names the first three with their best laps in seconds', () => {
    const time = { driver_data: [entry(2, 61234), entry(1, 61000), entry(3, 62500), entry(4, 70000)] };
    expect(podiumPlaces(meta, time)).toEqual([
      { name: 'Bo', time: '61.234' },
      { name: 'Ada', time: '61' },
      { name: 'Cy', time: '62.5' },
    ]);
  });
  it('shows "-" for a place without standings', () => {
    const time = { driver_data: [entry(2, 61234), entry(1, 61000)] };
    expect(podiumPlaces(meta, time)[2]).toEqual({ name: '-', time: '-' });
  });
  it('shows "-" for places beyond the drivers of the META', () => {
    const time = { driver_data: [entry(2, 61234), entry(1, 61000), entry(3, 62500)] };
    expect(podiumPlaces({ drivers: meta.drivers.slice(1, 2) }, time).map((p) => p.name)).toEqual([
      'Bo',
      '-',
      '-',
    ]);
  });
  it('shows an empty name for a driver the META does not list', () => {
    const time = { driver_data: [entry(9, 61234)] };
    expect(podiumPlaces(meta, time)[0]).toEqual({ name: '', time: '61.234' });
  });
});
