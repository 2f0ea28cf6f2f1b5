import { readFile } from 'node:fs/promises';
import path from 'node:path';

import jpeg from 'jpeg-js';

let placeholder: Buffer | null = null;

/** A plain grey picture for a photo whose file is not there (yet). */
export function greyJpeg(): Buffer {
  if (!placeholder) {
    const width = 160;
    const height = 120;
    const data = Buffer.alloc(width * height * 4, 0x80);
    placeholder = jpeg.encode({ data, width, height }, 80).data;
  }
  return placeholder;
}

/** A picture of `dir` by its file name; the grey placeholder when it is missing. */
export async function readPhoto(dir: string, fileName: string): Promise<Buffer> {
  try {
    return await readFile(path.join(dir, fileName));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return greyJpeg();
    throw error;
  }
}
