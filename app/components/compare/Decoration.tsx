import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../../res';
import { colors } from '../theme';

/** The screen's picture in the bottom-right corner, behind everything else. */
export function Decoration() {
  return (
    <Image
      source={pictures.bkg_confronta}
      style={styles.decoration}
      resizeMode="stretch"
      testID="compare-decoration"
    />
  );
}

/**
 * A page of the screen on its dark background with the decoration. Each page carries them itself, so that a
 * comparison pushed over the track list hides the list instead of showing it through.
 */
export function ComparePage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Decoration />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  decoration: { position: 'absolute', right: 10, bottom: 10, width: 110, height: 125 },
});
