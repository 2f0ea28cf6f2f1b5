import { createElement, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/** The thumb takes touches in a square this much larger than itself, as on the phone. */
const TOUCH_FACTOR = 2;
const KEY_STEP = 0.1;

const clamp = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

// The browser build draws its own slider: the package's web slider places its thumb by a fixed 20-pixel size and
// has no keyboard control. This one is dragged by its thumb with the mouse; the arrow keys, Home and End move it
// and let go at once, as a release would.
export function Slider({
  value,
  minimumValue,
  maximumValue,
  onSlidingComplete,
  thumbColor,
  thumbSize,
  trackColor,
  style,
  testID,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | null>(null);
  const [grab, setGrab] = useState({ pageX: 0, value: 0 });
  const range = maximumValue - minimumValue || 1;
  const travel = Math.max(1, width - thumbSize);
  const shown = clamp(dragged ?? value, minimumValue, maximumValue);

  const at = (event: GestureResponderEvent) =>
    clamp(grab.value + ((event.nativeEvent.pageX - grab.pageX) / travel) * range, minimumValue, maximumValue);
  const letGo = (position: number) => {
    setDragged(null);
    onSlidingComplete(position);
  };
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = KEY_STEP * range;
    const moves: Record<string, number> = {
      ArrowRight: shown + step,
      ArrowUp: shown + step,
      ArrowLeft: shown - step,
      ArrowDown: shown - step,
      Home: minimumValue,
      End: maximumValue,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    letGo(clamp(moves[event.key], minimumValue, maximumValue));
  };

  const touch = thumbSize * TOUCH_FACTOR;
  const left = ((shown - minimumValue) / range) * travel - (touch - thumbSize) / 2;
  const thumb = createElement(
    View,
    {
      testID: testID ? `${testID}-thumb` : undefined,
      style: [styles.touch, { width: touch, height: touch, left, marginTop: -touch / 2 }],
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        setGrab({ pageX: event.nativeEvent.pageX, value: shown });
        setDragged(shown);
      },
      onResponderMove: (event: GestureResponderEvent) => setDragged(at(event)),
      onResponderRelease: (event: GestureResponderEvent) => letGo(at(event)),
      onResponderTerminate: () => setDragged(null),
    },
    createElement(View, {
      pointerEvents: 'none',
      style: {
        width: thumbSize,
        height: thumbSize,
        borderRadius: thumbSize / 2,
        backgroundColor: thumbColor,
      },
    }),
  );
  return createElement(
    View,
    {
      testID,
      style: [styles.track, { backgroundColor: trackColor }, style],
      onLayout: (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
      accessible: true,
      focusable: true,
      role: 'slider',
      'aria-valuemin': minimumValue,
      'aria-valuemax': maximumValue,
      'aria-valuenow': shown,
      // react-native-web hands the key events of a focusable view to this handler
      ...({ onKeyDown } as object),
    },
    thumb,
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  touch: { position: 'absolute', top: '50%', alignItems: 'center', justifyContent: 'center' },
});
