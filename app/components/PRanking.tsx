import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { APIActions } from '../actions/APIActions';
import { UserActions } from '../actions/UserActions';
import { useStore } from '../platform/flux';
import { PageStack, type PageStackHandle } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { pictures } from '../res';
import { APIStore } from '../stores/APIStore';
import { listOf } from '../stores/readRecord';
import { defaultAPIState, type DriverClass, type KartType, type Track } from '../stores/records';
import { UserStore } from '../stores/UserStore';
import { ClassStep } from './ranking/ClassStep';
import { KartStep } from './ranking/KartStep';
import { PeriodStep } from './ranking/PeriodStep';
import {
  CLASS_STEP,
  isRankingRoute,
  KART_STEP,
  PERIOD_STEP,
  RANKING_STEP,
  type RankingPage,
  TRACK_STEP,
} from './ranking/rankingPages';
import { RankingView } from './ranking/RankingView';
import { Decoration } from './results/DecoratedPage';
import { type HeldUserstate, memberIdOf, placeholderUserstate } from './results/heldUserstate';
import { TrackPicker } from './shared/TrackPicker';
import { colors } from './theme';

const decoration = <Decoration picture={pictures.bkg_classifica} width={135} height={138} />;

/** The rankings: a wizard of track, kart type, class and period, then the ranking for those choices. */
export default function PRanking(_props: ScreenProps) {
  const APIstate = useStore(APIStore, defaultAPIState);
  const Userstate = useStore<HeldUserstate>(UserStore, placeholderUserstate);
  // After the first drawing, once the subscriptions above are made.
  useEffect(() => {
    APIActions.updateStore();
    UserActions.userUpdate();
  }, []);

  const renderPage = (page: RankingPage, stack: PageStackHandle<RankingPage>) => {
    const kartStep = (track: Track) => (
      <KartStep
        track={track}
        karts={listOf<KartType>(APIstate, 'karts')}
        onChoose={(kart) => stack.push({ id: CLASS_STEP, track, kart })}
      />
    );
    const isFirstPage = stack.pages()[0] === page;
    if (isFirstPage || page.id === TRACK_STEP) {
      // Once the only track has turned the first page into the kart step, it stays that step for the visit.
      const pickerState = page.id === KART_STEP && page.track ? { tracks: [page.track] } : APIstate;
      return (
        <TrackPicker
          APIstate={pickerState}
          page={page}
          stack={stack}
          renderNext={kartStep}
          background={decoration}
        />
      );
    }
    const { track, kart, driver_class } = page;
    if (!track) return null;
    switch (page.id) {
      case KART_STEP:
        return kartStep(track);
      case CLASS_STEP:
        if (!kart) return null;
        return (
          <ClassStep
            track={track}
            classes={listOf<DriverClass>(APIstate, 'classes')}
            onChoose={(chosen) => stack.push({ id: PERIOD_STEP, track, kart, driver_class: chosen })}
          />
        );
      case PERIOD_STEP:
        if (!kart || !driver_class) return null;
        return (
          <PeriodStep
            track={track}
            onChoose={(interval) => stack.push({ id: RANKING_STEP, track, kart, driver_class, interval })}
          />
        );
      case RANKING_STEP:
        return isRankingRoute(page) ? <RankingView route={page} uid={memberIdOf(Userstate)} /> : null;
      default:
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="screen-pranking">
      {decoration}
      <PageStack<RankingPage> initialPage={{ id: TRACK_STEP }} renderPage={renderPage} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.page } });
