import { files } from '../files';
import { log } from '../log';
import { createCameraView } from './createCameraView';

export type { CameraHandle, CameraType, CameraViewComponent, CameraViewProps } from './types';

let taken = 0;

/** The browser's capture is a data: address; it becomes a file of the page's file store, as on the phone. */
async function keep(uri: string): Promise<string | null> {
  const parts = /^data:([^;,]*)(;base64)?,/.exec(uri);
  if (!parts || !parts[2]) {
    log.warn('capture gave no base64 picture');
    return null;
  }
  taken += 1;
  const path = `${files.cacheFolder()}/Camera/${Date.now()}-${taken}.jpg`;
  const written = await files.writeBase64(path, uri.slice(parts[0].length));
  if (!written.ok) {
    log.warn('capture could not be kept', written.error);
    return null;
  }
  return path;
}

// The composer takes JPEG only, and the browser's capture would be PNG unless asked.
export const CameraView = createCameraView({ options: { imageType: 'jpg' }, keep });
