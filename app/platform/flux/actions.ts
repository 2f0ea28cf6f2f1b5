/*
 * Builds the callable actions of a set: calling one queues a single delivery, which later walks
 * the listening stores in order and calls the matching handler.
 */
import { schedule } from './delivery';
import type { ActionHandlers, ActionSet, ActionSignatures } from './types';

/**
 * Only the first letter changes: `update` becomes `onUpdate`.
 */
function handlerName(action: string): string {
  return `on${action.charAt(0).toUpperCase()}${action.slice(1)}`;
}

export function createActions<S extends ActionSignatures>(
  names: readonly (keyof S & string)[],
): ActionSet<S> {
  const listeners: ActionHandlers<S>[] = [];
  const set: Record<string, unknown> = {
    listen(handlers: ActionHandlers<S>) {
      listeners.push(handlers);
    },
  };
  for (const name of names) {
    set[name] = (...args: unknown[]) => {
      schedule(() => {
        // The list is read at delivery, so a store that registers after the call but before its
        // turn still receives it.
        for (const handlers of listeners) {
          const store = handlers as unknown as Record<string, ((...a: unknown[]) => void) | undefined>;
          // Called as a method: stores are class instances whose handlers use `this`.
          store[handlerName(name)]?.(...args);
        }
      });
    };
  }
  return set as ActionSet<S>;
}
