import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '../animation';
import type { SlidingViewProps } from './types';

export function SlidingView({ offset, durationMs, style, testID, children }: SlidingViewProps) {
  const [x] = useState(() => new Animated.Value(offset));
  const drawnAt = useRef(offset);
  useEffect(() => {
    if (drawnAt.current === offset) return;
    drawnAt.current = offset;
    Animated.timing(x, { toValue: offset, duration: durationMs, useNativeDriver }).start();
  }, [x, offset, durationMs]);
  return (
    <Animated.View style={[style, { transform: [{ translateX: x }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
