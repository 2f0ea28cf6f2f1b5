export type CancelTimer = () => void;
/** Runs `callback` once after `ms` milliseconds; the result cancels it. */
export type After = (ms: number, callback: () => void) => CancelTimer;
/** Runs `callback` once, after the screen has been painted with what is drawn now. */
export type AfterPaint = (callback: () => void) => void;
