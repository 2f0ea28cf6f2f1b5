import * as fc from 'fast-check';

import { longMonthNames, shortMonthNames } from '../../../constants/monthNames';
import { createTable } from '../../../constants/textTable';
import { formatDate } from '../formatDate';
import { formatLapTime } from '../formatLapTime';
import { secondsToMilliseconds } from '../secondsToMilliseconds';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

describe('formatLapTime', () => {
  it.each([
    { time: '0', ms: 0, text: '00:00.00' },
    { time: '123 milliseconds', ms: 123, text: '00:00.12' },
    { time: 'one millisecond less than a minute', ms: MINUTE - 1, text: '00:59.99' },
    { time: '65.432 seconds', ms: 65432, text: '01:05.43' },
    { time: '45.6789 seconds', ms: 45678.9, text: '00:45.67' },
    { time: '599.99 seconds', ms: 599990, text: '09:59.99' },
    { time: 'one hour', ms: HOUR, text: '01:00:00.00' },
    { time: '25 hours, 1 minute and 1.23 seconds', ms: 25 * HOUR + MINUTE + 1230, text: '01:01:01.23' },
    { time: 'exactly 24 hours', ms: 24 * HOUR, text: '00:00.00' },
    { time: '9.999 seconds (hundredths never go up)', ms: 9999, text: '00:09.99' },
    { time: '10 hours, 10 minutes, 10.1 seconds', ms: 10 * HOUR + 10 * MINUTE + 10100, text: '10:10:10.10' },
    { time: '23 hours, 59 minutes, 59.999 seconds', ms: 24 * HOUR - 1, text: '23:59:59.99' },
  ])('$time gives $text', ({ ms, text }) => {
    expect(formatLapTime(ms)).toBe(text);
  });

  it.each([
    { time: 'a negative time', ms: -5000, text: '00:00.00' },
    { time: 'a negative fraction', ms: -0.4, text: '00:00.00' },
    { time: 'NaN', ms: NaN, text: '00:00.00' },
    { time: 'Infinity', ms: Infinity, text: '00:00.00' },
    { time: '-Infinity', ms: -Infinity, text: '00:00.00' },
  ])('$time shows as zero', ({ ms, text }) => {
    expect(formatLapTime(ms)).toBe(text);
  });
});

describe('a result time in seconds', () => {
  it.each([
    { seconds: 32.3, text: '00:32.30' },
    { seconds: 64.1, text: '01:04.10' },
    { seconds: 8.11, text: '00:08.11' },
    { seconds: 2.01, text: '00:02.01' },
    { seconds: 45.6789, text: '00:45.67' },
    { seconds: 45.6799999, text: '00:45.67' },
    { seconds: 59.999, text: '00:59.99' },
    { seconds: 0.001, text: '00:00.00' },
    { seconds: 0.01, text: '00:00.01' },
    { seconds: 1e-7, text: '00:00.00' },
    { seconds: 0, text: '00:00.00' },
    { seconds: 3599.99, text: '59:59.99' },
    { seconds: 86399.99, text: '23:59:59.99' },
    { seconds: 90061.23, text: '01:01:01.23' },
    { seconds: 1e9 + 0.57, text: '01:46:40.57' },
    { seconds: 1e12 + 0.123, text: '01:46:40.12' },
    { seconds: -5, text: '00:00.00' },
    { seconds: -0.001, text: '00:00.00' },
    { seconds: NaN, text: '00:00.00' },
    { seconds: Infinity, text: '00:00.00' },
    { seconds: -Infinity, text: '00:00.00' },
  ])('$seconds s gives $text', ({ seconds, text }) => {
    expect(formatLapTime(secondsToMilliseconds(seconds))).toBe(text);
  });

  it('turns every time written to the thousandth into exactly its milliseconds', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (ms) => {
        expect(secondsToMilliseconds(Number((ms / 1000).toFixed(3)))).toBe(ms);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('formatDate', () => {
  const long = createTable(longMonthNames, 'en');
  const short = createTable(shortMonthNames, 'en');
  const longIt = createTable(longMonthNames, 'it');

  it.each([
    { date: '2024-11-03', table: long, text: '03 November 2024' },
    { date: '2024-11-03', table: short, text: '03 NOV 2024' },
    { date: '2025-01-05', table: long, text: '05 January 2025' },
    { date: '1999-12-31', table: long, text: '31 December 1999' },
    { date: '0099-02-09', table: long, text: '09 February 0099' },
    { date: '2024-03-03', table: longIt, text: '03 Marzo 2024' },
  ])('$date gives $text', ({ date, table, text }) => {
    expect(formatDate(date, table)).toBe(text);
  });
});
