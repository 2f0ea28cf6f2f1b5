const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
const three = (n: number): string => (n < 10 ? `00${n}` : n < 100 ? `0${n}` : String(n));

/** Milliseconds as [-]mm:ss.mmm; whole hours are dropped, so the text starts again from 00:00.000 every hour. */
export function formatChronoTime(v: number): string {
  const sign = v < 0 ? '-' : '';
  const a = Math.abs(v);
  const ms = Math.trunc(a % 1000);
  const s = Math.trunc(a / 1000) % 60;
  const m = Math.trunc(a / 60000) % 60;
  return `${sign}${two(m)}:${two(s)}.${three(ms)}`;
}
