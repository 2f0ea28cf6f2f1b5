import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelSize, LABEL_LEFT, LABEL_SIZE, LABEL_WIDTH } from './labelSize';

interface Props {
  img: ImageSourcePropType;
  /** Already in the device language. */
  txt: string;
  act(): void;
  testID?: string;
}

/**
 * One entry of the private-area menu: its picture with the label over it; it fades while pressed. The label is
 * laid out at its own width and, where that runs past the room before the chevron, drawn smaller to fit.
 */
export function PersonalButton({ img, txt, act, testID }: Props) {
  // Kept with its text, so a label of another text starts over at the full size.
  const [fitted, setFitted] = useState({ txt, size: LABEL_SIZE });
  const size = fitted.txt === txt ? fitted.size : LABEL_SIZE;
  return (
    <TouchableOpacity onPress={act} style={styles.button} testID={testID} accessibilityRole="button">
      <Image source={img} style={styles.picture} resizeMode="stretch" />
      <View style={styles.room} pointerEvents="none">
        <View style={styles.line}>
          <Text
            style={[styles.label, { fontSize: size }]}
            numberOfLines={1}
            testID={testID && `${testID}-label`}
            onLayout={(event) => {
              const next = labelSize(size, event.nativeEvent.layout.width);
              if (next !== size) setFitted({ txt, size: next });
            }}
          >
            {txt}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 274, height: 49 },
  picture: { position: 'absolute', top: 0, left: 0, width: 274, height: 49 },
  room: {
    position: 'absolute',
    left: LABEL_LEFT,
    top: 0,
    bottom: 0,
    width: LABEL_WIDTH,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Wider than any label, so the text takes its own width and can be measured.
  line: { width: 1000, alignItems: 'flex-start' },
  label: { color: 'white', backgroundColor: 'transparent' },
});
