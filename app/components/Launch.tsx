import { useEffect } from 'react';
import { Image, type ImageRequireSource, Pressable, StyleSheet, Text, View } from 'react-native';

import { dict } from '../constants/dict';
import { facebook } from '../platform/facebook';
import { log } from '../platform/log';
import type { ScreenProps } from '../platform/router';
import { windowSize } from '../platform/window';
import { pictures } from '../res';
import '../stores/UserStore';
import { LOGIN_PERMISSIONS, onLoginEvent, signIn } from './launch/signIn';
import { replaceRoute } from './navigation';

const PICTURE_HEIGHT = windowSize.height - 20;
const STRIP_HEIGHT = 60;

/** The first screen: Facebook sign-in, or on without it. */
export default function Launch(_props: ScreenProps) {
  useEffect(() => {
    // A sign-in that Facebook still holds from an earlier start resumes by itself. The probe acts on its own,
    // like the button's events: when the button has signed the person in first, both reach the store.
    facebook.currentAccessToken().then(
      (token) => {
        if (token === '') return;
        log.info('use old token');
        signIn({ token });
      },
      (error: unknown) => log.warn('token probe failed', String(error)),
    );
  }, []);

  return (
    <View style={styles.page} testID="screen-launch">
      {/* The picture as its own placeholder: a browser then paints it in the first drawing, from the copy
          the page fetched with itself, instead of a drawing later once its load is reported. */}
      <Image
        source={pictures.Default}
        defaultSource={pictures.Default as ImageRequireSource}
        style={styles.picture}
        resizeMode="stretch"
      />
      <View style={[styles.strip, { top: PICTURE_HEIGHT - 120 - STRIP_HEIGHT }]} pointerEvents="box-none">
        <facebook.LoginButton permissions={LOGIN_PERMISSIONS} onEvent={onLoginEvent} testID="fb-login" />
      </View>
      <View style={[styles.strip, { top: PICTURE_HEIGHT - 80 - STRIP_HEIGHT }]} pointerEvents="box-none">
        <Pressable onPress={() => replaceRoute('home')} testID="launch-skip" accessibilityRole="button">
          <Image source={pictures.btn_next} style={styles.skipPicture} resizeMode="stretch" />
          <View style={styles.skipCaption}>
            <Text style={styles.skipText}>{dict.text('skip')}</Text>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  picture: { position: 'absolute', top: 0, left: 0, width: windowSize.width, height: PICTURE_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  skipPicture: { width: 124, height: 24 },
  skipCaption: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  skipText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
