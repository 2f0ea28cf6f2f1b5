import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageStackHandle } from '../../platform/pagestack';
import { textOf } from '../../stores/readRecord';
import type { Track } from '../../stores/records';
import { ListButton } from '../shared/ListButton';
import { NoTrackBox } from '../shared/NoTrackBox';
import { type RacewayPage, SCENE } from './racewayPage';
import { sceneStyles } from './SceneText';
import { TrackScene } from './TrackScene';

interface Props {
  tracks: readonly Track[];
  stack: PageStackHandle<RacewayPage>;
}

/**
 * The raceway's tracks. This list is pushed above other scenes, so its no-track box leads back to the scene
 * below; a single track is drawn in its place, from the newest record at every drawing.
 */
export function TrackListScene({ tracks, stack }: Props) {
  let content;
  if (tracks.length === 0) content = <NoTrackBox onPress={() => stack.pop()} />;
  else if (tracks.length === 1) content = <TrackScene track={tracks[0]} />;
  else {
    content = (
      <ScrollView contentContainerStyle={styles.list}>
        {tracks.map((track, index) => (
          <ListButton
            // Ids are outside data that need not turn into text; the list is drawn whole each time.
            key={index}
            label={textOf(track.name)}
            onPress={() => stack.push({ id: SCENE.track, track })}
            testID={`track-${index}`}
          />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={sceneStyles.scene} testID="scene-tracklist">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 20, gap: 10 },
});
