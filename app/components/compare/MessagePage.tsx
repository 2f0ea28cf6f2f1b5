import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** A text alone on an opaque page, in place of the comparison. */
export function MessagePage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
});
