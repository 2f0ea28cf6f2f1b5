import { Image, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { pictures } from '../../res';
import type { Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { DecoratedPage } from '../results/DecoratedPage';
import { ROW_HEIGHT, TIME_COLUMN } from '../results/ResultRow';
import { FixedRowList } from '../shared/FixedRowList';
import { TrackLabel } from '../shared/TrackLabel';
import { POS_COLUMN, RankingRow } from './RankingRow';
import type { RankingResult } from './rankingResult';
import { RankingTop } from './RankingTop';

/** The member's place over the ranking, every driver in the order of the answer. */
export function RankingList({ track, laps }: { track: Track; laps: RankingResult }) {
  return (
    <DecoratedPage picture={pictures.bkg_classifica} width={135} height={138} testID="ranking-list">
      <View style={styles.header}>
        <TrackLabel name={textOf(track.name)} />
        <View style={styles.topRow}>
          <View style={styles.topPart}>
            <RankingTop laps={laps} />
          </View>
          <View style={styles.rest} />
        </View>
        <Image source={pictures.emo_classifica} style={styles.emo} resizeMode="stretch" />
      </View>
      <View style={styles.columns}>
        <View style={styles.pos} />
        <Text style={[styles.column, styles.name]}>{dict.text('name')}</Text>
        <Text style={[styles.column, styles.time]}>{dict.text('time')}</Text>
        <Text style={[styles.column, styles.time]}>{dict.text('date')}</Text>
      </View>
      <FixedRowList
        rows={laps.times}
        rowHeight={ROW_HEIGHT}
        renderRow={(item, index) => <RankingRow entry={item} index={index} />}
      />
    </DecoratedPage>
  );
}

const styles = StyleSheet.create({
  header: { height: 150 },
  topRow: { flex: 1, flexDirection: 'row' },
  topPart: { flex: 2 },
  rest: { flex: 1 },
  emo: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 60 },
  columns: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  column: { color: 'white', textAlign: 'center' },
  pos: { width: POS_COLUMN },
  name: { flex: 1 },
  time: { width: TIME_COLUMN },
});
