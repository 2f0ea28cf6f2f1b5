import type { After, AfterPaint } from './types';

export const after: After = (ms, callback) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

// A frame callback runs just before the next paint; a task queued from it runs once that paint is done.
export const afterPaint: AfterPaint = (callback) => {
  requestAnimationFrame(() => setTimeout(callback, 0));
};
