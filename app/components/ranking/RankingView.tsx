import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dict } from '../../constants/dict';
import { http } from '../../platform/http';
import { log } from '../../platform/log';
import { pictures } from '../../res';
import { replaceRoute } from '../navigation';
import { DecoratedPage } from '../results/DecoratedPage';
import { EMPTY_RESULT, readResultAnswer } from '../results/resultAnswer';
import { colors } from '../theme';
import { RankingList } from './RankingList';
import type { RankingRoute } from './rankingPages';
import type { RankingResult } from './rankingResult';
import { rankingUrl } from './rankingUrl';

export const NO_RESULTS = 'Sorry, there are no times to show for the selected criteria';

interface Props {
  route: RankingRoute;
  uid: string | number | null;
}

interface Held {
  readonly haveData: boolean;
  readonly laps: RankingResult;
}

/** The ranking step: one request when the step first shows, then the list, the no-results text or "connecting". */
export function RankingView({ route, uid }: Props) {
  const [held, setHeld] = useState<Held>({ haveData: false, laps: EMPTY_RESULT });

  // Once per showing, with the choices and the member id of the first drawing; later drawings bring new
  // properties at every store publish and must not ask again.
  useEffect(() => {
    let shown = true;
    const url = rankingUrl(route, uid);
    log.info(url);
    void http.getJson(url).then((result) => {
      if (!result.ok) log.warn('ranking request failed', url, result.failure);
      const laps = result.ok ? readResultAnswer(result.body) : null;
      if (result.ok && laps === null) log.warn('ranking answer is no record', url, result.body);
      if (!shown) return;
      setHeld((before) => ({ haveData: true, laps: laps ?? before.laps }));
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { haveData, laps } = held;
  if (laps.times.length > 0) return <RankingList track={route.track} laps={laps} />;
  if (haveData) {
    return (
      <DecoratedPage
        picture={pictures.bkg_classifica}
        width={135}
        height={138}
        testID="ranking-noresults-page"
      >
        <View style={styles.centre}>
          <TouchableOpacity onPress={() => replaceRoute('privatearea')} testID="ranking-noresults">
            <Text style={styles.noResults}>{NO_RESULTS}</Text>
          </TouchableOpacity>
        </View>
      </DecoratedPage>
    );
  }
  return (
    <View style={[styles.centre, styles.opaque]} testID="ranking-connecting">
      <Text style={styles.connecting}>{dict.text('connecting')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  opaque: { backgroundColor: colors.page },
  noResults: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  connecting: { color: 'white', fontWeight: 'bold', fontSize: 30, textAlign: 'center' },
});
