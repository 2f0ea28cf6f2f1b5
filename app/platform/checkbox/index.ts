import ExpoCheckbox from 'expo-checkbox';
import { createElement } from 'react';

import type { CheckboxComponent } from './types';

export type { CheckboxProps } from './types';

/** The platform's checkbox. */
export const Checkbox: CheckboxComponent = ({ value, onValueChange, color, testID }) =>
  createElement(ExpoCheckbox, { value, onValueChange, color, testID, style: { width: 22, height: 22 } });
