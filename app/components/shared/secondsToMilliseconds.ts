/**
 * A result time in seconds, as the REST answers give it, as whole milliseconds: the digits of the decimal itself,
 * cut after the third place. Multiplying in floating point would put 32.3 s just below 32300 ms and cost a
 * hundredth; cutting (not rounding) keeps a fraction of a millisecond from ever raising the hundredths.
 */
export function secondsToMilliseconds(seconds: number): number {
  if (!Number.isFinite(seconds)) return seconds;
  // The shortest text that reads back as this number: the decimal the server wrote.
  const written = String(Math.abs(seconds));
  // Written with an exponent only below a microsecond or beyond 1e21 s, where the product is as good as exact.
  if (written.includes('e')) return Math.trunc(seconds * 1000);
  const [whole, fraction = ''] = written.split('.');
  const milliseconds = Number(whole) * 1000 + Number(fraction.slice(0, 3).padEnd(3, '0'));
  return seconds < 0 ? -milliseconds : milliseconds;
}
