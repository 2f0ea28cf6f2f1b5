import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openUrl } from '../../platform/linking';
import { replaceRoute } from '../navigation';
import type { HomeButtonProps } from './homeButtons';

const PICTURE = { width: 275, height: 70 } as const;

export function HomeButton({ picture, resizeMode, label, action, url, testID }: HomeButtonProps) {
  // The Facebook page opens outside the app; the home screen stays as it is.
  const press = () => (url !== undefined ? openUrl(url) : replaceRoute(action));
  return (
    <TouchableOpacity style={styles.button} onPress={press} testID={testID} accessibilityRole="button">
      <Image source={picture} style={styles.picture} resizeMode={resizeMode} />
      <View style={styles.labelArea}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...PICTURE },
  picture: { ...PICTURE },
  labelArea: { position: 'absolute', top: 0, bottom: 0, left: 80, width: 200, justifyContent: 'center' },
  label: { color: 'white', fontSize: 20, backgroundColor: 'transparent' },
});
