import { numberOf } from '../../live/looseEquals';

const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds left as [hh:]mm:ss; hours wrap at 24. Anything but a number shows nothing, a negative time 00:00. */
export function formatRemainTime(seconds: unknown): string {
  const read = numberOf(seconds);
  if (read === undefined) return '';
  const v = Math.max(0, read);
  const s = Math.trunc(v % 60);
  const m = Math.trunc(v / 60) % 60;
  const h = Math.trunc(v / 3600) % 24;
  return `${h !== 0 ? `${two(h)}:` : ''}${two(m)}:${two(s)}`;
}
