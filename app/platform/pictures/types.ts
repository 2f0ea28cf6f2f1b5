/** Where the saved copy ended up (a media address on the phone, the file name in the browser). */
export type SaveResult = { ok: true; path: string } | { ok: false; error: string };

/** The device's pictures folder, which keeps what is saved there after the app has gone. */
export interface PicturesFolder {
  /** Saves a JPEG given as base64 text under the file name (e.g. "snapshot_<ms>.jpeg"). Never throws. */
  saveJpeg(fileName: string, base64: string): Promise<SaveResult>;
}
