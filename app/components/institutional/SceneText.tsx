import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../theme';

/** The white text of a scene, as it comes from the server. */
export function SceneText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/** A scene that is one vertical scroll area on the dark background. */
export function ScrollScene({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.scene} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </ScrollView>
  );
}

export const sceneStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.page },
});

const styles = StyleSheet.create({
  scene: sceneStyles.scene,
  content: { paddingBottom: 20 },
  text: { color: colors.white, fontSize: 16, padding: 12 },
});
