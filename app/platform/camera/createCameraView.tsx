import { type CameraPictureOptions, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '../files/shared';
import { log } from '../log';
import type { CameraHandle, CameraViewComponent, CameraViewProps } from './types';

export interface Capturing {
  /** What the capture asks of the camera beyond the view's own camera. */
  options?: CameraPictureOptions;
  /** The path of the written photo, from the address the camera answered; null when there is none. */
  keep(uri: string): Promise<string | null>;
}

/** The camera preview over expo-camera; the platforms differ only in how a captured photo becomes a file. */
export function createCameraView(capturing: Capturing): CameraViewComponent {
  return function CameraPreview({ type, style, onReady, testID }: CameraViewProps) {
    const [permission, requestPermission] = useCameraPermissions();
    const camera = useRef<CameraView>(null);
    const asked = useRef(false);

    useEffect(() => {
      // Asked once per showing: a refusal must not bring the system's question back at every answer.
      if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
        asked.current = true;
        void requestPermission();
      }
    }, [permission, requestPermission]);

    const handle = useMemo<CameraHandle>(
      () => ({
        async capture() {
          const view = camera.current;
          if (!view) return null;
          try {
            const picture = await view.takePictureAsync(capturing.options);
            return picture?.uri ? await capturing.keep(picture.uri) : null;
          } catch (error) {
            log.warn('capture failed', errorText(error));
            return null;
          }
        },
      }),
      [],
    );

    return (
      <View style={style} testID={testID}>
        {permission?.granted ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing={type}
            onCameraReady={() => onReady?.(handle)}
          />
        ) : null}
      </View>
    );
  };
}
