/**
 * Readers of single values of outside data (REST and Graph answers, stored copies). They never throw: a value of
 * another kind than asked for (an object, a list, a boolean, a number too large to mean anything, a missing one)
 * reads as missing, and every caller shows or sends its own missing form for it. `String()` of an outside value
 * can throw (an object whose `toString` is no function) and prints "NaN", "Infinity" or "1e+300".
 */

/** An outside record: any field may be missing or of any kind. */
export type OutsideRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is OutsideRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it came, or '' for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A number that can be shown or sent as its decimal digits: finite and no larger than the largest whole number a
 * double holds exactly (beyond it digits are lost and `String` writes an exponent); null otherwise.
 */
export function numberOf(value: unknown): number | null {
  return typeof value === 'number' && Math.abs(value) <= Number.MAX_SAFE_INTEGER ? value : null;
}

/** A number, or a text that is one (some answers write their numbers as texts); null otherwise. */
export function numberIn(value: unknown): number | null {
  if (typeof value === 'string') return value.trim() === '' ? null : numberOf(Number(value));
  return numberOf(value);
}

/** A text, or a number as its digits; null for anything else. Ids and codes come as either. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const number = numberOf(value);
  return number === null ? null : String(number);
}

/** A value shown as written (a text, or a number as its digits), or '' for anything else. */
export function shownValue(value: unknown): string {
  return idOf(value) ?? '';
}
