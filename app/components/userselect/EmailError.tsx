import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { colors } from '../theme';

/** Accounts were found, but Facebook gave no e-mail address to confirm who this is. */
export function EmailError({ onContinue }: { onContinue(): void }) {
  return (
    <View style={styles.page} testID="email-error">
      <View style={styles.column}>
        <Text style={styles.title}>{dict.text('fberr_1')}</Text>
        <Text style={styles.text}>{dict.text('fberr_2')}</Text>
        <Text style={styles.text}>{dict.text('fberr_3')}</Text>
        <Text style={styles.text}>{dict.text('fberr_4')}</Text>
      </View>
      <Pressable
        onPress={onContinue}
        style={styles.button}
        testID="email-error-continue"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>CONTINUE</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  column: { width: 250 },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 14 },
  text: { color: colors.grey, textAlign: 'left', fontSize: 14, marginBottom: 6 },
  button: {
    marginTop: 24,
    backgroundColor: '#5a5a5a',
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 3,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
