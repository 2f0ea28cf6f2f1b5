import ExpoCheckbox from 'expo-checkbox';
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CheckboxComponent } from './types';

export type { CheckboxProps } from './types';

/** The platform's checkbox; its label is part of it, so a press on the label toggles the box as well. */
export const Checkbox: CheckboxComponent = ({ value, onValueChange, label, labelStyle, color, testID }) =>
  createElement(
    View,
    { style: styles.row },
    createElement(ExpoCheckbox, { value, onValueChange, color, testID, style: styles.box }),
    createElement(
      Pressable,
      {
        onPress: () => onValueChange(!value),
        style: styles.label,
        testID: testID && `${testID}-label`,
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: value },
      },
      createElement(Text, { style: labelStyle }, label),
    ),
  );

const styles = StyleSheet.create({
  box: { width: 22, height: 22 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: 10 },
});
