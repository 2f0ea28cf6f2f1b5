import { numberIn, shownValue } from '../../stores/outsideValue';
import { formatLapTime } from '../shared/formatLapTime';
import { secondsToMilliseconds } from '../shared/secondsToMilliseconds';

/** A text field of a result entry; numbers show as written, anything else as nothing. */
export const cellText = shownValue;

/** A `passtime` in seconds as a lap time; one that is no number of seconds shows as nothing. */
export function lapTimeText(passtime: unknown): string {
  // Some answers carry the seconds as a text; read as a number it is the same lap time.
  const seconds = numberIn(passtime);
  if (seconds === null) return '';
  return formatLapTime(secondsToMilliseconds(seconds));
}

/** The date of a "YYYY-MM-DD HH:MM:SS" text: the part before its first blank. */
export function datePart(datetime: unknown): string {
  if (typeof datetime !== 'string') return '';
  const blank = datetime.indexOf(' ');
  return blank < 0 ? datetime : datetime.slice(0, blank);
}
