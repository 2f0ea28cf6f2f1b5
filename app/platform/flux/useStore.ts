import { useLayoutEffect, useReducer, useRef } from 'react';

import type { Publisher } from './types';

/**
 * The screen's copy of a store's record: `initial` until the first publish after the screen's first drawing.
 * The subscription is made in the commit of the first drawing (a layout effect), so an action called before or
 * right after that drawing always finds the screen subscribed when the store publishes on a later turn.
 * Stores may publish the same object again with changed fields, so every publish redraws.
 */
export function useStore<R>(store: Publisher<R>, initial: R | (() => R)): R {
  const held = useRef<{ value: R } | null>(null);
  if (held.current === null) {
    held.current = { value: typeof initial === 'function' ? (initial as () => R)() : initial };
  }
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(
    () =>
      store.subscribe((record) => {
        held.current = { value: record };
        redraw();
      }),
    [store],
  );
  return held.current.value;
}
