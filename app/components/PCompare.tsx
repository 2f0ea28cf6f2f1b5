import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { UserActions } from '../actions/UserActions';
import { useStore } from '../platform/flux';
import { PageStack, type PageStackHandle } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { APIStore } from '../stores/APIStore';
import { defaultAPIState, type Track } from '../stores/records';
import { UserStore } from '../stores/UserStore';
import { emptyUserRecord, type UserRecord } from '../stores/userRecord';
import { CompareView } from './compare/CompareView';
import { friendsJsonOf, memberIdOf } from './compare/compareRequest';
import { Decoration } from './compare/Decoration';
import { TrackPicker, type TrackPage } from './shared/TrackPicker';
import { colors } from './theme';

const TRACK_CHOICE_PAGE = 1;
const COMPARE_PAGE = 2;

/** The member's best lap on a track beside those of the member's Facebook friends. */
export default function PCompare(_props: ScreenProps) {
  const APIstate = useStore<unknown>(APIStore, defaultAPIState);
  const Userstate = useStore<UserRecord>(UserStore, emptyUserRecord);
  useEffect(() => {
    UserActions.userUpdate();
    APIActions.updateStore();
  }, []);

  const renderPage = (page: TrackPage, stack: PageStackHandle<TrackPage>) => {
    const comparison = (track: Track) => (
      <CompareView track={track} uid={memberIdOf(Userstate)} jsonfb={friendsJsonOf(Userstate)} />
    );
    const isFirstPage = stack.pages()[0] === page;
    if (page.id === COMPARE_PAGE && page.track && !isFirstPage) return comparison(page.track);
    return (
      <TrackPicker
        APIstate={APIstate}
        page={page}
        stack={stack}
        renderNext={comparison}
        background={<Decoration />}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-pcompare">
      <Decoration />
      <PageStack<TrackPage> initialPage={{ id: TRACK_CHOICE_PAGE }} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
