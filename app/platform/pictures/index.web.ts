import { errorText } from '../files/shared';
import type { PicturesFolder, SaveResult } from './types';

export type { PicturesFolder, SaveResult } from './types';

function jpegBlob(base64: string): Blob {
  const text = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/jpeg' });
}

// The browser keeps a lasting copy only as a download, into the person's download folder.
export const picturesFolder: PicturesFolder = {
  async saveJpeg(fileName, base64): Promise<SaveResult> {
    try {
      const address = URL.createObjectURL(jpegBlob(base64));
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download reads the address after the click has returned, so it is let go later.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
      return { ok: true, path: fileName };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  },
};
