import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { windowSize } from '../../platform/window';

/** The white bar under the view, its buttons spread evenly by their shares of the width. */
export function SnapshotBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

interface ButtonProps {
  picture: ImageSourcePropType;
  /** The box the picture is fitted into, without distortion. */
  box: { width: number; height: number };
  share: number;
  onPress(): void;
  testID: string;
}

/** A bar button: its picture centred, the whole fading while pressed. */
export function BarButton({ picture, box, share, onPress, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { flex: share }]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Image source={picture} style={box} resizeMode="contain" testID={`${testID}-picture`} />
    </TouchableOpacity>
  );
}

export const SMALL_BOX = { width: 65, height: 30 } as const;
export const SHUTTER_BOX = { width: 130, height: 30 } as const;

const styles = StyleSheet.create({
  bar: {
    width: windowSize.width,
    height: 40,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
