import type { ComponentType } from 'react';

export interface CameraHandle {
  /** Takes a still picture and writes it to a file; the path (without a scheme), or null when none came. */
  capture(): Promise<string | null>;
}

export interface CameraViewProps {
  /** Live preview of the back camera, stretched over its area. */
  style?: object;
  onReady?(handle: CameraHandle): void;
}

export type CameraView = ComponentType<CameraViewProps>;
