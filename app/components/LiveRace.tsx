import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { useStore } from '../platform/flux';
import { PageStack, type PageStackHandle } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { APIStore } from '../stores/APIStore';
import { defaultAPIState } from '../stores/records';
import { BOARD_PAGE, type LivePage, PODIUM_PAGE, TRACK_CHOICE_PAGE } from './live/livePages';
import { LiveRaceView } from './live/LiveRaceView';
import { Podium } from './live/Podium';
import { TrackPicker } from './shared/TrackPicker';

// Bench builds only (EXPO_PUBLIC_PROFILE_LIVE=1, inlined at build time): the benchmark's bare reference, drawn in
// place of the board when the benchmark asks for it. In any other build the condition is false when the bundle
// is made, and the module is left out of it.
const BareBoard: typeof import('../live/bench/BareBoard').BareBoard | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
  process.env.EXPO_PUBLIC_PROFILE_LIVE === '1' ? require('../live/bench/BareBoard').BareBoard : null;
const benchWantsReference = () =>
  (globalThis as { __lapnestBenchReference?: boolean }).__lapnestBenchReference === true;

/** The live timing screen: a track choice, the board of the chosen track, and the podium of a finished heat. */
export default function LiveRace(_props: ScreenProps) {
  const APIstate = useStore(APIStore, defaultAPIState);
  useEffect(() => {
    APIActions.updateStore();
  }, []);

  const renderPage = (page: LivePage, stack: PageStackHandle<LivePage>) => {
    if (page.id === PODIUM_PAGE && page.meta && page.time)
      return <Podium meta={page.meta} time={page.time} />;
    const board = (track: NonNullable<LivePage['track']>) =>
      BareBoard && benchWantsReference() ? (
        <BareBoard trackId={track.id} />
      ) : (
        <LiveRaceView track={track} stack={stack} />
      );
    const isFirstPage = stack.pages()[0] === page;
    if (page.id === BOARD_PAGE && page.track && !isFirstPage) return board(page.track);
    return <TrackPicker APIstate={APIstate} page={page} stack={stack} renderNext={board} />;
  };

  return (
    <View style={styles.screen} testID="screen-liverace">
      <PageStack<LivePage> initialPage={{ id: TRACK_CHOICE_PAGE }} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
