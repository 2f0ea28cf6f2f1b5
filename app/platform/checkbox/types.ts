import type { ComponentType } from 'react';

export interface CheckboxProps {
  /** Ticked while true. */
  value: boolean;
  /** Called with the opposite of the state shown. */
  onValueChange(value: boolean): void;
  color?: string;
  testID?: string;
}

export type CheckboxComponent = ComponentType<CheckboxProps>;
