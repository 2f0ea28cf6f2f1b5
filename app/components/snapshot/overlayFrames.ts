import type { ImageSourcePropType } from 'react-native';

import { pictures } from '../../res';

/** The overlay frames in their order: frame i is sent to the composer as the number i + 1. */
export const OVERLAY_FRAMES: readonly ImageSourcePropType[] = [
  pictures.game_layer_5_1,
  pictures.game_layer_5_2,
  pictures.game_layer_5_3,
  pictures.game_layer_5_4,
  pictures.game_layer_5_5,
  pictures.game_layer_5_6,
];

export const FRAME_COUNT = OVERLAY_FRAMES.length;
