import type { RouteData, RouteRecord, RouteTable, Router, RouterState } from './types';

export interface DisplayedRoute<N extends string> {
  record: RouteRecord<N>;
  /** Changes with every replace, so a replace of the displayed route still shows a fresh screen. */
  serial: number;
}

export interface RouterInternals<N extends string> extends Router<N> {
  /** Sets the initial route when the router is first shown, without an announcement. */
  start(): DisplayedRoute<N>;
  displayed(): DisplayedRoute<N> | null;
  /** The router view listens here; it is told before every other subscriber. */
  onDisplay(listener: (displayed: DisplayedRoute<N>) => void): () => void;
}

export function createRouter<N extends string>(table: RouteTable<N>, initial: N): RouterInternals<N> {
  let current: N | null = null;
  let shown: DisplayedRoute<N> | null = null;
  let serial = 0;
  let view: ((displayed: DisplayedRoute<N>) => void) | null = null;
  let listeners: ((state: RouterState<N>) => void)[] = [];

  const state = (): RouterState<N> => ({ current, routes: current === null ? [] : [current] });

  const record = (name: N, title: string, data?: RouteData): RouteRecord<N> =>
    ({ name, title, schema: table[name].schema, ...data }) as RouteRecord<N>;

  return {
    table,
    initial,
    current: () => current,
    state,
    displayed: () => shown,
    start() {
      if (!shown) {
        current = initial;
        shown = { record: record(initial, initial), serial: serial++ };
      }
      return shown;
    },
    replace(name, title, data) {
      current = name;
      shown = { record: record(name, title, data), serial: serial++ };
      view?.(shown);
      const announced = state();
      for (const listener of [...listeners]) listener(announced);
    },
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
    onDisplay(listener) {
      view = listener;
      return () => {
        if (view === listener) view = null;
      };
    },
  };
}
