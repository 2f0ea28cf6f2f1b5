import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { racewayPhotoUrl } from '../../constants/endpoints';
import { recordText } from '../../stores/readRecord';
import { windowSize } from '../../platform/window';
import { SceneText, sceneStyles } from './SceneText';

/** The photo stands still at the top while the presentation scrolls beneath it. */
export function IntroScene({ APIstate }: { APIstate: unknown }) {
  return (
    <View style={sceneStyles.scene} testID="scene-intro">
      <Image
        source={{ uri: racewayPhotoUrl() }}
        style={styles.photo}
        resizeMode="stretch"
        testID="raceway-photo"
      />
      <ScrollView style={styles.text}>
        <SceneText text={recordText(APIstate, 'intro')} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: windowSize.width, height: windowSize.width * 0.52 },
  text: { flex: 1 },
});
