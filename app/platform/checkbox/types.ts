import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface CheckboxProps {
  /** Ticked while true. */
  value: boolean;
  /** Called with the opposite of the state shown, from a press on the box or on its label. */
  onValueChange(value: boolean): void;
  /** Drawn beside the box; its test id is `${testID}-label`. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
}

export type CheckboxComponent = ComponentType<CheckboxProps>;
