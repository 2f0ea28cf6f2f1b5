import { pathOfUri } from '../files/shared';
import { createCameraView } from './createCameraView';

export type { CameraHandle, CameraType, CameraViewComponent, CameraViewProps } from './types';

// The photo is already a file: the camera answers its file:// address.
export const CameraView = createCameraView({
  keep: async (uri) => pathOfUri(uri) || null,
});
