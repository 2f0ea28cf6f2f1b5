import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** The dark panel that stands for the lap list while there is none to show; it covers the decoration. */
export function LapsPanel({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
});
