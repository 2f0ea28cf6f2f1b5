import { StyleSheet, Text, View } from 'react-native';

interface Props {
  label: string;
  value: string;
  testID: string;
}

/** A labelled value in a white box; nothing in it can be edited or pressed. */
export function DataField({ label, value, testID }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.box}>
        <Text style={styles.value} numberOfLines={1} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: 290, marginBottom: 14 },
  label: { color: 'white', fontWeight: 'bold', marginBottom: 4 },
  box: {
    height: 35,
    borderRadius: 5,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  value: { color: 'black', fontSize: 16 },
});
