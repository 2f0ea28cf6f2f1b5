import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  visible: boolean;
  testID?: string;
}

/** A dimmed layer with a large spinner over the view it stands in, while `visible`. */
export function SpinnerOverlay({ visible, testID }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
