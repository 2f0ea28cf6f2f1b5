import { Image, StyleSheet, View } from 'react-native';

import { trackPhotoUrl } from '../../constants/endpoints';
import { idOf } from '../../stores/outsideValue';
import { textOf } from '../../stores/readRecord';
import type { Track } from '../../stores/records';
import { windowSize } from '../../platform/window';
import { SceneText, ScrollScene } from './SceneText';

function photoUrl(trackId: unknown): string | null {
  const id = idOf(trackId);
  return id === null ? null : trackPhotoUrl(id);
}

/** Photo and description of one track; they scroll together. */
export function TrackScene({ track }: { track: Track }) {
  const url = photoUrl(track.id);
  return (
    <ScrollScene testID="scene-track">
      {url !== null ? (
        <Image source={{ uri: url }} style={styles.photo} resizeMode="stretch" testID="track-photo" />
      ) : (
        <View style={styles.photo} testID="track-photo" />
      )}
      <SceneText text={textOf(track.description)} />
    </ScrollScene>
  );
}

const styles = StyleSheet.create({
  photo: { width: windowSize.width, height: windowSize.width * 0.66 },
});
