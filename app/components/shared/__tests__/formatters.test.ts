import { longMonthNames, shortMonthNames } from '../../../constants/monthNames';
import { createTable } from '../../../constants/textTable';
import { formatDate } from '../formatDate';
import { formatLapTime } from '../formatLapTime';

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

  it('shows the seconds of a result list as given: 2.01 s in floating point falls to 00:02.00', () => {
    expect(formatLapTime(2.01 * 1000)).toBe('00:02.00');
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
