import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** The thumb's position. It is put there at every drawing, also after the user has moved it elsewhere. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The user let go of the thumb at this position. */
  onSlidingComplete(position: number): void;
  thumbColor: string;
  /** Width and height of the round thumb. */
  thumbSize: number;
  /** Colour of the track on both sides of the thumb ('transparent' lets what is beneath show through). */
  trackColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SliderComponent = ComponentType<SliderProps>;
