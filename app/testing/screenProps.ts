import type { ScreenProps } from '../platform/router';

/** What the router hands the screen of a route shown without route data. */
export function screenProps(name: string): ScreenProps {
  const route = { name, title: name, schema: 'navbar' } as const;
  return { ...route, route };
}
