import type { ImageSourcePropType } from 'react-native';

import { snapshotButtons, type SnapshotButtonName } from '../res';
import type { Language } from './textTable';

export type { SnapshotButtonName } from '../res';

/** The snapshot screen's button pictures, whose captions are drawn in, per language (each 150x70). */
export const buttonimgs: Readonly<
  Record<Language, Readonly<Record<SnapshotButtonName, ImageSourcePropType>>>
> = snapshotButtons;
