import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlidingViewProps } from './types';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (2 - 2 * t) ** 2 / 2);

/**
 * The browser's slide moves the element itself from frame to frame: react-native-web's Animated and the
 * virtualized lists it brings would otherwise be in the page's first script for this one slide.
 */
export function SlidingView({ offset, durationMs, style, testID, children }: SlidingViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const shownAt = useRef(offset);
  useEffect(() => {
    const from = shownAt.current;
    if (from === offset) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      let done = Math.min(1, (now - start) / durationMs);
      // The last fraction of a unit is not worth a frame: it ends where it was sent.
      if (Math.abs((offset - from) * (1 - easeInOut(done))) < 0.5) done = 1;
      shownAt.current = from + (offset - from) * easeInOut(done);
      if (element.current) element.current.style.transform = `translateX(${shownAt.current}px)`;
      if (done < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [offset, durationMs]);
  return (
    <View
      ref={(view) => {
        element.current = view as unknown as HTMLElement | null;
      }}
      style={[style, { transform: [{ translateX: shownAt.current }] }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
