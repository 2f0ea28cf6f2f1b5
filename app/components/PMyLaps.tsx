import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { UserActions } from '../actions/UserActions';
import { useStore } from '../platform/flux';
import { PageStack, type PageStackHandle } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { pictures } from '../res';
import { APIStore } from '../stores/APIStore';
import type { Track } from '../stores/records';
import { defaultAPIState } from '../stores/records';
import { UserStore } from '../stores/UserStore';
import { MyLapsView } from './mylaps/MyLapsView';
import { Decoration } from './results/DecoratedPage';
import { type HeldUserstate, memberIdOf, placeholderUserstate } from './results/heldUserstate';
import { type TrackPage, TrackPicker } from './shared/TrackPicker';
import { colors } from './theme';

const decoration = <Decoration picture={pictures.bkg_tempi} width={96} height={89} />;

/** The member's own lap times: a track choice, then the laps on that track. */
export default function PMyLaps(_props: ScreenProps) {
  // Called before the first drawing; both stores answer on a later turn, when the screen has subscribed.
  useState(() => {
    APIActions.updateStore();
    UserActions.userUpdate();
    return true;
  });
  const APIstate = useStore(APIStore, defaultAPIState);
  const Userstate = useStore<HeldUserstate>(UserStore, placeholderUserstate);
  const uid = memberIdOf(Userstate);

  const renderPage = (page: TrackPage, stack: PageStackHandle<TrackPage>) => {
    // A new record at every drawing: this is how the view knows it has been handed its values anew.
    const view = (track: Track) => <MyLapsView values={{ track, uid }} />;
    const isFirstPage = stack.pages()[0] === page;
    if (page.id === 2 && page.track && !isFirstPage) return view(page.track);
    // The first page stays drawn through the picker once it has become the laps of the only track, so that the
    // view (and its laps) stays the same one whatever the track list holds by now.
    const pickerState = page.id === 2 && page.track ? { tracks: [page.track] } : APIstate;
    return (
      <TrackPicker
        APIstate={pickerState}
        page={page}
        stack={stack}
        renderNext={view}
        background={decoration}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-pmylaps">
      {decoration}
      <PageStack<TrackPage> initialPage={{ id: 1 }} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
