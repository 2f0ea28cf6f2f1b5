import { type ComponentType, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouterInternals } from './createRouter';
import { ScreenBoundary } from './ScreenBoundary';
import type { RouteRecord } from './types';

interface Props<N extends string> {
  router: RouterInternals<N>;
  /** Drawn above the screen of every `navbar` route, with the same fields as the screen. */
  navBar: ComponentType<RouteRecord<N>>;
}

/** Shows exactly one screen: the displayed route's, created afresh at every replace. */
export function RouterView<N extends string>({ router, navBar: NavBar }: Props<N>) {
  const [displayed, setDisplayed] = useState(() => router.start());
  useLayoutEffect(() => router.onDisplay(setDisplayed), [router]);
  const { record, serial } = displayed;
  // The header style is the route's own; a data field of the same name only reaches the screen.
  const { screen: Screen, schema } = router.table[record.name];
  return (
    <View style={styles.fill} key={serial}>
      {schema === 'navbar' ? <NavBar {...record} /> : null}
      <View style={styles.fill}>
        {Screen ? (
          <ScreenBoundary route={record.name}>
            <Screen {...record} route={record} />
          </ScreenBoundary>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
