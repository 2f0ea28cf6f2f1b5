import type { CameraType } from '../../platform/camera/types';

export interface SnapshotState {
  /** Index of the overlay frame on display, 0 to 5. */
  img: number;
  /** Set from the moment the camera hands back a photo until the composed picture is stored. */
  wait: true | null;
  /** The captured photo, as the camera handed its path back. */
  img_uri: string | null;
  /** The composed picture in the cache folder. */
  final_img_uri: string | null;
  type: CameraType;
}

export function initialSnapshotState(): SnapshotState {
  return { img: 0, wait: null, img_uri: null, final_img_uri: null, type: 'back' };
}

export type SnapshotView = 'framing' | 'composing' | 'result';

/** Which of the three views the state shows. */
export function viewOf(state: SnapshotState): SnapshotView {
  if (state.wait) return 'composing';
  if (state.final_img_uri) return 'result';
  return 'framing';
}
