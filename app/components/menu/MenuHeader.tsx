import { Image, StyleSheet, Text, View } from 'react-native';

import { raceway } from '../../constants/raceway';
import { pictures } from '../../res';

const HEADER = { width: 200, height: 100 } as const;
const LOGO = { width: 183, height: 85 } as const;
const LOGO_LEFT = (HEADER.width - LOGO.width) / 2;

/** The raceway logo with the app version over its lower right corner. */
export function MenuHeader() {
  return (
    <View style={styles.header}>
      <Image source={pictures.logo_home} style={styles.logo} resizeMode="stretch" />
      <Text style={styles.version} testID="menu-version">
        {raceway.VERSION}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...HEADER },
  logo: { position: 'absolute', top: 0, left: LOGO_LEFT, ...LOGO },
  version: {
    position: 'absolute',
    right: LOGO_LEFT + 2,
    top: LOGO.height - 14,
    color: 'white',
    fontSize: 10,
  },
});
