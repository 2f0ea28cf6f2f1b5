import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { useStore } from '../platform/flux';
import { PageStack, type PageStackHandle } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { APIStore } from '../stores/APIStore';
import { recordText, tracksOf } from '../stores/readRecord';
import { defaultAPIState } from '../stores/records';
import { ContactsScene } from './institutional/ContactsScene';
import { HoursScene } from './institutional/HoursScene';
import { InstitutionalAreaTabBar } from './institutional/InstitutionalAreaTabBar';
import { IntroScene } from './institutional/IntroScene';
import { type RacewayPage, SCENE } from './institutional/racewayPage';
import { RuleScene } from './institutional/RuleScene';
import { TrackListScene } from './institutional/TrackListScene';
import { TrackScene } from './institutional/TrackScene';
import { colors } from './theme';

function renderScene(page: RacewayPage, stack: PageStackHandle<RacewayPage>, APIstate: unknown) {
  switch (page.id) {
    case SCENE.intro:
      return <IntroScene APIstate={APIstate} />;
    case SCENE.contacts:
      return <ContactsScene APIstate={APIstate} />;
    case SCENE.hours:
      return <HoursScene APIstate={APIstate} />;
    case SCENE.trackList:
      return <TrackListScene tracks={tracksOf(APIstate)} stack={stack} />;
    case SCENE.track:
      // The page keeps the track it was pushed with, whatever later records hold.
      return page.track ? <TrackScene track={page.track} /> : null;
    case SCENE.rules:
      return <RuleScene rules={recordText(APIstate, 'rules')} />;
    default:
      return null;
  }
}

/** The raceway's presentation: a tab bar over a stack of scenes that every tab press grows. */
export default function InstitutionalAreaS(_props: ScreenProps) {
  const APIstate: unknown = useStore(APIStore, defaultAPIState);
  const stackRef = useRef<PageStackHandle<RacewayPage> | null>(null);

  useEffect(() => {
    APIActions.updateStore();
  }, []);

  return (
    <View style={styles.screen} testID="screen-institutionalarea">
      <InstitutionalAreaTabBar stack={() => stackRef.current} />
      <PageStack<RacewayPage>
        initialPage={{ id: SCENE.intro }}
        renderPage={(page, stack) => {
          stackRef.current = stack;
          return renderScene(page, stack, APIstate);
        }}
        testID="institutional-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
