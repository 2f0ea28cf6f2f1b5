import { createAssetAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { files } from '../files';
import { errorText } from '../files/shared';
import type { PicturesFolder, SaveResult } from './types';

export type { PicturesFolder, SaveResult } from './types';

/**
 * The pictures folder takes no direct writes: the copy is written to the cache under its name and handed to the
 * media library, which copies it under that same name into the shared camera folder (DCIM), the only folder the
 * library lets an app add a photo to without an album of its own.
 */
export const picturesFolder: PicturesFolder = {
  async saveJpeg(fileName, base64): Promise<SaveResult> {
    try {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) return { ok: false, error: 'no permission to save pictures' };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
    const staged = `${files.cacheFolder()}/${fileName}`;
    const written = await files.writeBase64(staged, base64);
    if (!written.ok) return written;
    try {
      const asset = await createAssetAsync(files.uriOf(staged));
      return { ok: true, path: asset.uri };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    } finally {
      void files.remove(staged);
    }
  },
};
