// A text that holds a decimal number: optional sign, digits with an optional fraction, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function textAsNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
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

/** A frame's number, also when it came as a decimal text; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const n = textAsNumber(value);
    return Number.isNaN(n) ? undefined : n;
  }
  return undefined;
}
