import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraType = 'back' | 'front';

export interface CameraHandle {
  /**
   * Takes a still picture and writes it to a file: the file's path (without a scheme), or null when nothing was
   * written. Never throws.
   */
  capture(): Promise<string | null>;
}

export interface CameraViewProps {
  /** The camera whose live preview fills the view's area, stretched to it. */
  type: CameraType;
  style?: StyleProp<ViewStyle>;
  /** Handed over once the preview runs; before that there is nothing to capture with. */
  onReady?(handle: CameraHandle): void;
  testID?: string;
}

export type CameraViewComponent = ComponentType<CameraViewProps>;
