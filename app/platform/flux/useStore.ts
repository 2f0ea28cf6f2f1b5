import { useLayoutEffect, useReducer } from 'react';

import type { Publisher } from './types';

type Held<R> = { readonly value: R };

/**
 * The screen's copy of a store's record: `initial` until the first publish after the screen's first drawing.
 * The subscription is made in the commit of the first drawing (a layout effect), so an action called before or
 * right after that drawing always finds the screen subscribed when the store publishes on a later turn.
 * Stores may publish the same object again with changed fields, so every publish redraws.
 */
export function useStore<R>(store: Publisher<R>, initial: R | (() => R)): R {
  const [held, receive] = useReducer(
    (_previous: Held<R>, value: R): Held<R> => ({ value }),
    initial,
    (init): Held<R> => ({ value: typeof init === 'function' ? (init as () => R)() : init }),
  );
  useLayoutEffect(() => store.subscribe(receive), [store]);
  return held.value;
}
