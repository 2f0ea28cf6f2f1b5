import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraHandle, CameraType, CameraViewProps } from '../../platform/camera/types';

/** A capture the test completes when it likes, with a path or with nothing. */
export interface PendingCapture {
  complete(path: string | null): Promise<void>;
}

export const captures: PendingCapture[] = [];
/** The camera of each preview shown, in the order shown. */
export const previews: CameraType[] = [];

const handle: CameraHandle = {
  capture: () =>
    new Promise<string | null>((resolve) => {
      captures.push({
        complete: async (path) => {
          resolve(path);
          // Let the screen's continuation run before the test goes on.
          await new Promise((r) => setImmediate(r));
        },
      });
    }),
};

/** A preview that is ready as soon as it is shown. */
export function CameraView({ type, style, onReady, testID }: CameraViewProps) {
  // Told once per preview shown, as a camera becomes ready once.
  const [whenShown] = useState(() => ({ type, onReady }));
  useEffect(() => {
    previews.push(whenShown.type);
    whenShown.onReady?.(handle);
  }, [whenShown]);
  return createElement(View, { style, testID });
}

export function lastCapture(): PendingCapture {
  const capture = captures[captures.length - 1];
  if (!capture) throw new Error('no capture was asked for');
  return capture;
}

export function resetCamera(): void {
  captures.length = 0;
  previews.length = 0;
}
