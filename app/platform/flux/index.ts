export { createActions } from './actions';
export { flushActions } from './delivery';
export { Publication } from './store';
export { useStore } from './useStore';
export type { ActionSet, ActionHandlers, Publisher, Subscriber, Unsubscribe } from './types';
