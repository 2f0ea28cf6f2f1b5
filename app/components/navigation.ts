import type { RouteData, Router, RouterState } from '../platform/router';
import type { RouteName } from './routeNames';

// Screens reach the app's one router through here, so that they need not import the route table (which
// imports them).
let router: Router<RouteName> | null = null;

export function setRouter(instance: Router<RouteName>): void {
  router = instance;
}

export function replaceRoute(name: RouteName, data?: RouteData): void {
  router?.replace(name, name, data);
}

export function currentRoute(): RouteName | null {
  return router?.current() ?? null;
}

export function subscribeRoute(listener: (state: RouterState<RouteName>) => void): () => void {
  return router?.subscribe(listener) ?? (() => {});
}
