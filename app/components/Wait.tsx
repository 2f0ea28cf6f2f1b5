import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The busy indicator laid over a full-screen picture: centred in a band 200 below the picture's top. */
export default function Wait() {
  return (
    <View style={styles.band} pointerEvents="none" testID="wait-indicator">
      <ActivityIndicator size="large" color="white" animating />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
