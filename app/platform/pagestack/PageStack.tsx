import { useMemo, useReducer, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../animation';
import { windowSize } from '../window';
import { StackModel } from './stackModel';
import type { PageStackHandle, RenderPage } from './types';

/** Width of the strip along the left edge where a swipe to the right may start. */
export const EDGE = 30;
const SLIDE_MS = 250;

interface Props<P> {
  initialPage: P;
  renderPage: RenderPage<P>;
  testID?: string;
}

/** Whether a move is the start of a swipe back: rightwards, mostly horizontal, begun at the left edge. */
export function isEdgeSwipe(startX: number, dx: number, dy: number): boolean {
  return startX < EDGE && dx > 8 && Math.abs(dx) > Math.abs(dy);
}

export function PageStack<P>({ initialPage, renderPage, testID }: Props<P>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new StackModel(initialPage));

  const stack = useMemo<PageStackHandle<P>>(
    () => ({
      push(page) {
        const entry = model.add(page, windowSize.width);
        redraw();
        Animated.timing(entry.x, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
      },
      pop() {
        if (model.removeTop()) redraw();
      },
      pages: () => model.pages(),
    }),
    [model],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // PanResponder sets x0 only once it grants the gesture; while it asks, the start is where the finger
        // is now less the way it has come.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          model.entries.length > 1 && isEdgeSwipe(g.moveX - g.dx, g.dx, g.dy),
        onPanResponderMove: (_e, g) => model.top().x.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const top = model.top();
          const away = g.dx > windowSize.width / 3 || g.vx > 0.5;
          Animated.timing(top.x, {
            toValue: away ? windowSize.width : 0,
            duration: SLIDE_MS / 2,
            useNativeDriver,
          }).start(() => {
            if (away && model.top() === top) stack.pop();
          });
        },
        onPanResponderTerminate: () => model.top().x.setValue(0),
      }),
    [model, stack],
  );

  const top = model.top();
  top.element = renderPage(top.page, stack);
  return (
    <View style={styles.fill} testID={testID} {...pan.panHandlers}>
      {model.entries.map((entry) => (
        <Animated.View
          key={entry.key}
          style={[styles.page, { transform: [{ translateX: entry.x }] }]}
          pointerEvents={entry === top ? 'auto' : 'none'}
        >
          {entry.element}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
