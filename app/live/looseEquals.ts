import { numberOf as shownNumber } from '../stores/outsideValue';

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

function digitsFrom(text: string, at: number): number {
  let i = at;
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/**
 * Whether the text is a decimal number: optional sign, digits with an optional fraction, optional exponent. One
 * pass over the characters, so a text of any length is read in linear time (a backtracking pattern would not be).
 */
function isDecimalText(text: string): boolean {
  let i = 0;
  if (text[i] === '+' || text[i] === '-') i++;
  const whole = digitsFrom(text, i);
  let end = whole;
  if (text[end] === '.') end = digitsFrom(text, end + 1);
  // at least one digit before or after the point
  if (whole === i && end <= whole + 1) return false;
  if (text[end] === 'e' || text[end] === 'E') {
    let exponent = end + 1;
    if (text[exponent] === '+' || text[exponent] === '-') exponent++;
    end = digitsFrom(text, exponent);
    if (end === exponent) return false;
  }
  return end === text.length;
}

function textAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return isDecimalText(trimmed) ? Number(trimmed) : NaN;
}

/**
 * How ids and numbers taken from live-timing frames are compared: the feed sends the same id now as a number,
 * now as a text. Two texts must be the same text ("03" is not "3"); a number equals a text that reads as the
 * same decimal value (3 equals "3" and "03"); missing and null equal each other and nothing else.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing && bMissing;
  if (typeof a === 'number' && typeof b === 'string') return textAsNumber(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  return a === b;
}

/**
 * A frame's number, also when it came as a decimal text; undefined for anything else, and for one beyond what a
 * screen could show as a time, lap count or kart (the text "1e999" reads as Infinity), by the rule of every
 * outside number.
 */
export function numberOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? textAsNumber(value) : NaN;
  return shownNumber(n) ?? undefined;
}
