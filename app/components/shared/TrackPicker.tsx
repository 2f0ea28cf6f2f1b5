import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PageStackHandle } from '../../platform/pagestack';
import type { Track } from '../../stores/records';
import { tracksOf } from '../../stores/readRecord';
import { colors } from '../theme';
import { ListButton } from './ListButton';
import { NoTrackBox } from './NoTrackBox';

/** The page record of every screen that starts with a track choice: 1 the choice, 2 the chosen track's scene. */
export interface TrackPage {
  id: number;
  track?: Track;
}

interface Props {
  APIstate: unknown;
  page: TrackPage;
  stack: PageStackHandle<TrackPage>;
  /** Draws the screen's scene 2 for a track. */
  renderNext(track: Track): ReactNode;
  /** What stands behind the list (a screen's decoration); the list's own dark background by default. */
  background?: ReactNode;
}

/** The page record is the stack's own: turning it into scene 2 keeps the stack at a single page. */
function becomeNextScene(page: TrackPage, track: Track): void {
  page.id = 2;
  page.track = track;
}

/**
 * The first scene of a track screen. With exactly one track the page itself turns into scene 2 for the rest of
 * the visit, so there is no list to go back to.
 */
export function TrackPicker({ APIstate, page, stack, renderNext, background }: Props) {
  // A first page that has turned into scene 2 stays drawn here, in the same place, so that the scene is not
  // made anew (with a new request or connection) at the next drawing, whatever the track list holds by then.
  if (page.id !== 1 && page.track) return <>{renderNext(page.track)}</>;
  const tracks = tracksOf(APIstate);
  if (tracks.length === 0) return <NoTrackBox onPress={() => stack.pop()} />;
  if (tracks.length === 1) {
    becomeNextScene(page, tracks[0]);
    return <>{renderNext(tracks[0])}</>;
  }
  return (
    <View style={styles.page}>
      {background ?? null}
      <ScrollView contentContainerStyle={styles.list}>
        {tracks.map((track, index) => (
          <ListButton
            // Ids are outside data that need not turn into text; the list is drawn whole each time.
            key={index}
            label={typeof track.name === 'string' ? track.name : ''}
            onPress={() => stack.push({ id: 2, track })}
            testID={`track-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingVertical: 20, gap: 10 },
});
