import type { ComponentType } from 'react';

export type Schema = 'default' | 'navbar';

/** Named fields of plain values handed with a replace; they reach the new screen as properties. */
export type RouteData = Readonly<Record<string, unknown>>;

/** What a screen receives: its route's declared fields, overlaid by the fields of the route data. */
export type RouteRecord<N extends string = string> = {
  readonly name: N;
  readonly title: string;
  readonly schema: Schema;
} & RouteData;

export type ScreenProps<N extends string = string> = RouteRecord<N> & { readonly route: RouteRecord<N> };

export interface RouteEntry {
  readonly schema: Schema;
  /** null for routes that have no screen. */
  readonly screen: ComponentType<ScreenProps> | null;
}

export type RouteTable<N extends string> = Readonly<Record<N, RouteEntry>>;

export interface RouterState<N extends string> {
  /** The displayed route; null until the router is first shown. */
  readonly current: N | null;
  /** Always the displayed route alone: there is no history. */
  readonly routes: readonly N[];
}

export interface Router<N extends string> {
  readonly table: RouteTable<N>;
  readonly initial: N;
  current(): N | null;
  state(): RouterState<N>;
  replace(name: N, title: string, data?: RouteData): void;
  /** Announced on every replace, not when the initial route is set. */
  subscribe(listener: (state: RouterState<N>) => void): () => void;
}
