export { createRouter } from './createRouter';
export type { RouterInternals, DisplayedRoute } from './createRouter';
export { RouterView } from './RouterView';
export { lazyScreen, preloadScreens, type LazyScreen } from './lazyScreen';
export type {
  RouteData,
  RouteEntry,
  RouteRecord,
  RouteTable,
  Router,
  RouterState,
  ScreenProps,
  Schema,
} from './types';
