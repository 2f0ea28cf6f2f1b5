import { StyleSheet, Text, TouchableOpacity } from 'react-native';

interface Props {
  label: string;
  onPress(): void;
  testID: string;
}

/** A choice of the wizard's kart, class and period steps. */
export function StepButton({ label, onPress, testID }: Props) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 120,
    height: 40,
    margin: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    backgroundColor: '#3a3a3a',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  label: { color: 'white', fontSize: 14, textAlign: 'center' },
});
