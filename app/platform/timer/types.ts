export type CancelTimer = () => void;
/** Runs `callback` once after `ms` milliseconds; the result cancels it. */
export type After = (ms: number, callback: () => void) => CancelTimer;
