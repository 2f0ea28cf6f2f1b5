import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../platform/router';
import { pictures } from '../res';
import { ChallengeView } from './challenge/ChallengeView';
import { colors } from './theme';

/** The user's Facebook friends with their pictures; no control of the app opens it. */
export default function PChallenge(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="screen-pchallenge">
      <Image source={pictures.bkg_confronta} style={styles.decoration} resizeMode="stretch" />
      <View style={StyleSheet.absoluteFill}>
        <ChallengeView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  decoration: { position: 'absolute', right: 10, bottom: 10, width: 110, height: 125 },
});
