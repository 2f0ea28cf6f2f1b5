import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { pictures } from '../../res';

interface Props {
  label: string;
  onPress(): void;
  testID?: string;
}

/** An entry of a list of choices, on the picture `btn_default`. */
export function ListButton({ label, onPress, testID }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
        <Image source={pictures.btn_default} style={styles.picture} resizeMode="stretch" />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: { width: 290, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 270, height: 50 },
  label: {
    position: 'absolute',
    left: 40,
    width: 240,
    color: 'white',
    fontSize: 20,
    backgroundColor: 'transparent',
  },
});
