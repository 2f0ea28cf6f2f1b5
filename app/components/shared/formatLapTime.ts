const two = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * A lap time in milliseconds as [hh:]mm:ss.hh; hundredths are cut, never rounded up, and hours wrap at 24.
 * No lap lasts less than nothing: a negative or non-finite value shows as zero.
 */
export function formatLapTime(milliseconds: number): string {
  const m = Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  const hundredths = Math.trunc((m % 1000) / 10);
  const seconds = Math.trunc((m / 1000) % 60);
  const minutes = Math.trunc((m / 60000) % 60);
  const hours = Math.trunc((m / 3600000) % 24);
  const head = hours !== 0 ? `${two(hours)}:` : '';
  return `${head}${two(minutes)}:${two(seconds)}.${two(hundredths)}`;
}
