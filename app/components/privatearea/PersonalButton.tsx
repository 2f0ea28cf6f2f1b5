import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

interface Props {
  img: ImageSourcePropType;
  /** Already in the device language. */
  txt: string;
  act(): void;
  testID?: string;
}

/** One entry of the private-area menu: its picture with the label over it; it fades while pressed. */
export function PersonalButton({ img, txt, act, testID }: Props) {
  return (
    <TouchableOpacity onPress={act} style={styles.button} testID={testID} accessibilityRole="button">
      <Image source={img} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.label} numberOfLines={1}>
        {txt}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 274, height: 49, justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: 274, height: 49 },
  label: {
    position: 'absolute',
    left: 60,
    right: 8,
    color: 'white',
    fontSize: 18,
    backgroundColor: 'transparent',
  },
});
