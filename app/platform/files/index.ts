import {
  cacheDirectory,
  deleteAsync,
  EncodingType,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { errorText, fileUri, pathOfUri } from './shared';
import type { DeviceFiles, FileResult } from './types';

export type { DeviceFiles, FileResult } from './types';

async function attempt<T>(run: () => Promise<T>): Promise<FileResult<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}

// The asynchronous calls keep a picture of a few megabytes off the JS thread; the native module decodes base64
// itself and refuses text that is none.
export const files: DeviceFiles = {
  cacheFolder: () => pathOfUri(cacheDirectory ?? ''),
  uriOf: fileUri,
  writeBase64: (path, base64) =>
    attempt(() => writeAsStringAsync(fileUri(path), base64, { encoding: EncodingType.Base64 })),
  readBase64: (path) => attempt(() => readAsStringAsync(fileUri(path), { encoding: EncodingType.Base64 })),
  remove: (path) => attempt(() => deleteAsync(fileUri(path))),
};
