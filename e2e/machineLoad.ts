import { loadavg } from 'node:os';

/** The load average over 1, 5 and 15 minutes, for the benchmarks to print beside their figures. */
export const machineLoad = (): string =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' / ');
