import { type ReactNode, useMemo, useReducer, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { windowSize } from '../window';
import type { PageStackHandle, RenderPage } from './types';

/** Width of the strip along the left edge where a swipe to the right may start. */
const EDGE = 30;
const SLIDE_MS = 250;

interface Entry<P> {
  key: number;
  page: P;
  x: Animated.Value;
  /** The last drawing of the page; pages below the top are not drawn anew. */
  element: ReactNode;
}

interface Props<P> {
  initialPage: P;
  renderPage: RenderPage<P>;
  testID?: string;
}

export function PageStack<P>({ initialPage, renderPage, testID }: Props<P>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const entries = useRef<Entry<P>[] | null>(null);
  const nextKey = useRef(1);
  if (entries.current === null) {
    entries.current = [{ key: 0, page: initialPage, x: new Animated.Value(0), element: null }];
  }
  const list = (): Entry<P>[] => entries.current as Entry<P>[];

  const stack = useMemo<PageStackHandle<P>>(
    () => ({
      push(page) {
        const x = new Animated.Value(windowSize.width);
        list().push({ key: nextKey.current++, page, x, element: null });
        redraw();
        Animated.timing(x, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      },
      pop() {
        if (list().length <= 1) return;
        list().pop();
        redraw();
      },
      pages: () => list().map((e) => e.page),
    }),
    [],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          list().length > 1 && g.x0 < EDGE && g.dx > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => list()[list().length - 1].x.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_e, g) => {
          const top = list()[list().length - 1];
          if (g.dx > windowSize.width / 3 || g.vx > 0.5) {
            Animated.timing(top.x, {
              toValue: windowSize.width,
              duration: SLIDE_MS / 2,
              useNativeDriver: false,
            }).start(() => {
              if (list()[list().length - 1] === top) stack.pop();
            });
          } else {
            Animated.timing(top.x, { toValue: 0, duration: SLIDE_MS / 2, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          Animated.timing(list()[list().length - 1].x, {
            toValue: 0,
            duration: 0,
            useNativeDriver: false,
          }).start();
        },
      }),
    [stack],
  );

  const all = list();
  const topIndex = all.length - 1;
  all[topIndex].element = renderPage(all[topIndex].page, stack);
  return (
    <View style={styles.fill} testID={testID} {...pan.panHandlers}>
      {all.map((entry, index) => (
        <Animated.View
          key={entry.key}
          style={[styles.page, { transform: [{ translateX: entry.x }] }]}
          pointerEvents={index === topIndex ? 'auto' : 'none'}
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
