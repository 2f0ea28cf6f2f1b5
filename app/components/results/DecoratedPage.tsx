import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

interface Props {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  children?: ReactNode;
  testID?: string;
}

/** A result screen's decoration, near the bottom-right corner of whatever it stands in. */
export function Decoration({ picture, width, height }: Omit<Props, 'children' | 'testID'>) {
  return <Image source={picture} style={[styles.decoration, { width, height }]} resizeMode="stretch" />;
}

/**
 * A page that looks see-through: the screen's dark background with its decoration at the same place. Pages
 * below the top stay drawn in a page stack, so a page without a background of its own would show them.
 */
export function DecoratedPage({ picture, width, height, children, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Decoration picture={picture} width={width} height={height} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  decoration: { position: 'absolute', right: 10, bottom: 10 },
});
