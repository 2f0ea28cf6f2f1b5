import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { colors } from '../theme';

/** The grey box shown instead of a track list when the raceway record has no tracks. */
export function NoTrackBox({ onPress }: { onPress(): void }) {
  return (
    <View style={styles.page}>
      <Pressable
        onPress={onPress}
        testID="no-tracks"
        style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
      >
        <Text style={styles.text}>{dict.text('no_tracks')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  box: {
    width: 150,
    height: 100,
    backgroundColor: '#b0b0b0',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  pressed: { backgroundColor: '#8c8c8c' },
  text: { color: 'black', textAlign: 'center' },
});
