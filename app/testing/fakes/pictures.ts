import type { PicturesFolder } from '../../platform/pictures/types';

/** What was saved to the pictures folder, in order. */
export const savedPictures: { fileName: string; base64: string }[] = [];
let nextFailure: string | null = null;

export function failNextSave(message: string): void {
  nextFailure = message;
}

export const picturesFolder: PicturesFolder = {
  saveJpeg: async (fileName, base64) => {
    if (nextFailure !== null) {
      const error = nextFailure;
      nextFailure = null;
      return { ok: false, error };
    }
    savedPictures.push({ fileName, base64 });
    return { ok: true, path: `/storage/emulated/0/DCIM/${fileName}` };
  },
};

export function resetPictures(): void {
  savedPictures.length = 0;
  nextFailure = null;
}
