import { ImageBackground, StyleSheet, Text } from 'react-native';

import { pictures } from '../../res';

/** The strip with a track name that heads the live board and the result screens. */
export function TrackLabel({ name }: { name: string }) {
  return (
    <ImageBackground source={pictures.bkg_label} style={styles.strip} resizeMode="stretch">
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  strip: { width: 300, height: 30, justifyContent: 'center', alignSelf: 'flex-start' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 20, marginLeft: 10, backgroundColor: 'transparent' },
});
