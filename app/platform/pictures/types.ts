export type SaveResult = { ok: true; path: string } | { ok: false; error: string };

export interface PicturesFolder {
  /** Saves a JPEG given as base64 text under the file name (e.g. "/snapshot_<ms>.jpeg"). */
  saveJpeg(fileName: string, base64: string): Promise<SaveResult>;
}
