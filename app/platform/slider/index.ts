import CommunitySlider from '@react-native-community/slider';
import { createElement, useState } from 'react';

import type { SliderProps } from './types';

export type { SliderProps } from './types';

/**
 * The native slider keeps the thumb where the user left it when the position it is given has not changed, so
 * every release draws a fresh one, which takes the position given.
 */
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
  const [release, setRelease] = useState(0);
  return createElement(CommunitySlider, {
    key: release,
    value,
    minimumValue,
    maximumValue,
    thumbTintColor: thumbColor,
    thumbSize,
    minimumTrackTintColor: trackColor,
    maximumTrackTintColor: trackColor,
    style,
    testID,
    onSlidingComplete: (position: number) => {
      onSlidingComplete(position);
      setRelease((n) => n + 1);
    },
  });
}
