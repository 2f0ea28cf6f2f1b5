import type { After, AfterPaint } from './types';

export const after: After = (ms, callback) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

// A frame callback runs just before a paint, so the one of the frame after next comes once the present frame has
// been painted; the task queued from it leaves that frame alone too.
export const afterPaint: AfterPaint = (callback) => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(callback, 0)));
};
