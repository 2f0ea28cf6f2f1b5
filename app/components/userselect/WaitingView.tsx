import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { windowSize } from '../../platform/window';
import { pictures } from '../../res';
import Wait from '../Wait';

interface Props {
  picture: 'Default' | 'bkg_home';
  /** Set when nothing more will come: the sign-in broke off, so the person gets a way back. */
  onGiveUp?: () => void;
  testID: string;
}

/** A full-screen picture with the busy indicator on it. */
export function WaitingView({ picture, onGiveUp, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={pictures[picture]} style={styles.picture} resizeMode="stretch" />
      {onGiveUp ? (
        <View style={styles.trouble}>
          <Text style={styles.message} testID="wait-message">
            {dict.text('signin_failed')}
          </Text>
          <Pressable onPress={onGiveUp} style={styles.button} testID="wait-home" accessibilityRole="button">
            <Text style={styles.buttonText}>{dict.text('home')}</Text>
          </Pressable>
        </View>
      ) : (
        <Wait />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: windowSize.height },
  // below the logo of the picture
  trouble: { position: 'absolute', top: 330, left: 0, right: 0, alignItems: 'center' },
  message: {
    color: 'white',
    fontSize: 15,
    textAlign: 'center',
    width: 260,
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 10,
    borderRadius: 4,
  },
  button: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 3,
    paddingVertical: 8,
    paddingHorizontal: 24,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
