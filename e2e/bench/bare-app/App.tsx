import { StyleSheet, Text, View } from 'react-native';

/** The smallest app of the same stack: the reference that lapnest's start-up is measured against. */
export default function App() {
  return (
    <View style={styles.page}>
      <Text style={styles.text} testID="bare-text">
        Bare app
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white', fontSize: 20 },
});
