import { createAlbumAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { raceway } from '../../constants/raceway';
import { files } from '../files';
import { errorText } from '../files/shared';
import type { PicturesFolder, SaveResult } from './types';

export type { PicturesFolder, SaveResult } from './types';

/** The album, a folder of that name under Pictures, that keeps the saved snapshots. */
export const ALBUM = raceway.name;

/**
 * The pictures folder takes no direct writes: the copy is written to the cache under its name and handed to the
 * media library, which copies it under that same name into the album's folder, Pictures/<album>. Without an
 * album the library puts a photo into the camera folder (DCIM). Creating the album with the file as its first
 * picture also serves when the album exists already: the library then adds the file to it. This asks only for
 * the right to write (on Android up to 12) and never to read the person's pictures, which looking the album up
 * first would need.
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
      await createAlbumAsync(ALBUM, undefined, false, files.uriOf(staged));
      return { ok: true, path: `Pictures/${ALBUM}/${fileName}` };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    } finally {
      void files.remove(staged);
    }
  },
};
