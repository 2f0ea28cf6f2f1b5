import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawerControls {
  open(): void;
  close(): void;
  toggle(): void;
}

/** The drawer's content, slid across by `offset`. */
export interface SlidingViewProps {
  /** Where the view stands across; a change slides it there. */
  offset: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
