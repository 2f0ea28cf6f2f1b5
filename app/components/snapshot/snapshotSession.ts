import { dict } from '../../constants/dict';
import { raceway } from '../../constants/raceway';
import type { CameraHandle } from '../../platform/camera/types';
import { files } from '../../platform/files';
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import { picturesFolder } from '../../platform/pictures';
import { showToast } from '../../platform/toast';
import { FRAME_COUNT } from './overlayFrames';
import { initialSnapshotState, type SnapshotState } from './snapshotState';

/** The part of the path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * One showing of the snapshot screen: its state, and the capture, upload, save and cancel that change it. The
 * screen draws each new state it is handed; once the screen has left, nothing is handed any more and whatever
 * still completes cleans up after itself.
 */
export class SnapshotSession {
  private current: SnapshotState = initialSnapshotState();
  private capturing = false;
  private left = false;

  constructor(private readonly show: (state: SnapshotState) => void) {}

  get state(): SnapshotState {
    return this.current;
  }

  previous(): void {
    this.set({ img: (this.current.img + FRAME_COUNT - 1) % FRAME_COUNT });
  }

  next(): void {
    this.set({ img: (this.current.img + 1) % FRAME_COUNT });
  }

  /** The shutter. A press while a capture is under way is ignored: the screen follows one photo at a time. */
  async shutter(camera: CameraHandle | null): Promise<void> {
    if (this.capturing) return;
    this.capturing = true;
    log.info('PHoTO');
    const capture = camera ? camera.capture() : Promise.resolve(null);
    log.info('PHoTO-');
    const path = await capture;
    this.capturing = false;
    log.info(path);
    if (this.left) {
      // Nobody is left to delete this photo later.
      if (path) this.deleteFile(path);
      return;
    }
    if (!path) {
      log.info('ERROR');
      return;
    }
    const frame = this.current.img;
    this.set({ wait: true, img_uri: path });
    await this.compose(path, frame);
  }

  async save(): Promise<void> {
    const composed = this.current.final_img_uri;
    if (!composed) return;
    const fileName = `snapshot_${Date.now()}.jpeg`;
    const read = await files.readBase64(composed);
    if (!read.ok) {
      log.warn(read.error);
      return;
    }
    const saved = await picturesFolder.saveJpeg(fileName, read.value);
    if (!saved.ok) {
      log.warn(saved.error);
      return;
    }
    showToast(dict.text('pic_saved'), 'short');
  }

  /** Back to the framing view with the first frame, whatever frame was chosen before. */
  cancel(): void {
    this.deleteFiles();
    this.set(initialSnapshotState());
  }

  leave(): void {
    this.left = true;
    this.deleteFiles();
  }

  private async compose(photo: string, frame: number): Promise<void> {
    const answer = await http.postMultipart(raceway.URL_snapshot, [
      {
        kind: 'file',
        name: 'camera_img',
        uri: files.uriOf(photo),
        fileName: fileNameOf(photo),
        type: 'image/jpeg',
      },
      { kind: 'text', name: 'overlay', value: String(frame + 1) },
    ]);
    if (this.left) {
      // Written now, the picture would stay in the cache with nobody to delete it.
      log.info('the composed picture came after the snapshot screen had left: dropped');
      return;
    }
    if (!answer.ok) {
      log.warn('error', answer.failure.message);
      return;
    }
    if (answer.status !== 200) {
      log.warn('error', answer.text);
      return;
    }
    const target = `${files.cacheFolder()}/tarvio${Date.now()}snapshot.jpeg`;
    log.info(target);
    const written = await files.writeBase64(target, answer.text);
    if (!written.ok) {
      log.warn(written.error);
      return;
    }
    log.info('FILE WRITTEN');
    if (this.left) {
      this.deleteFile(target);
      return;
    }
    this.set({ wait: null, final_img_uri: target });
  }

  /** The two deletions run on their own; nothing waits for them. */
  private deleteFiles(): void {
    const { img_uri, final_img_uri } = this.current;
    if (img_uri) this.deleteFile(img_uri);
    if (final_img_uri) this.deleteFile(final_img_uri);
  }

  private deleteFile(path: string): void {
    void files.remove(path).then((removed) => {
      if (removed.ok) log.info('FILE DELETED', path);
      else log.warn(removed.error);
    });
  }

  private set(changes: Partial<SnapshotState>): void {
    this.current = { ...this.current, ...changes };
    if (!this.left) this.show(this.current);
  }
}
