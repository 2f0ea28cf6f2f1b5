import { View } from 'react-native';

import type { ScreenProps } from '../../../platform/router';
import { backHandlers } from '../../../testing/fakes/ui';

/** What happened while the app started, in order: drawings of the stand-ins and what they saw. */
export const events: string[] = [];

/**
 * Stands in for a screen of the route table: the tests here are about the root and its router, not about
 * the screens, which have tests of their own.
 */
export function standInScreen(module: string) {
  function Screen(props: ScreenProps) {
    events.push(`draw ${module} (back handlers: ${backHandlers.length})`);
    return <View testID={`screen-${props.name}`} />;
  }
  return { __esModule: true, default: Screen };
}

export function standInBar() {
  function Bar(props: ScreenProps) {
    return <View testID={`navbar-${props.name}`} />;
  }
  return { __esModule: true, default: Bar };
}

export function standInMenu() {
  function Menu() {
    events.push(`draw Menu (back handlers: ${backHandlers.length})`);
    return <View testID="menu" />;
  }
  return { __esModule: true, default: Menu };
}
