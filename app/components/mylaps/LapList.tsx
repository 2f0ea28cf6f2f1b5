import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { dict, months_long } from '../../constants/dict';
import { pictures } from '../../res';
import type { Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { formatDate } from '../shared/formatDate';
import { TrackLabel } from '../shared/TrackLabel';
import { datePart, lapTimeText } from '../results/cellText';
import { DecoratedPage } from '../results/DecoratedPage';
import { rowLayout, TIME_COLUMN } from '../results/ResultRow';
import { LapRow } from './LapRow';
import type { LapTimeEntry } from './lapTimes';

interface Props {
  track: Track;
  best: LapTimeEntry;
  times: readonly LapTimeEntry[];
}

/** The member's best lap on the track over the list of every lap, in the order of the answer. */
export function LapList({ track, best, times }: Props) {
  return (
    <DecoratedPage picture={pictures.bkg_tempi} width={96} height={89} testID="mylaps-list">
      <View style={styles.header}>
        <TrackLabel name={textOf(track.name)} />
        <View style={styles.bestRow}>
          <View style={styles.best} testID="mylaps-best">
            <Text style={styles.bestDate} testID="mylaps-best-date">
              {formatDate(datePart(best.datetime), months_long)}
            </Text>
            <Text style={styles.bestText}>{dict.text('bestlap')}</Text>
            <Text style={styles.bestText} testID="mylaps-best-time">
              {lapTimeText(best.passtime)}
            </Text>
          </View>
          <View style={styles.rest} />
        </View>
        <Image source={pictures.emo_tempi} style={styles.emo} resizeMode="stretch" />
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, styles.fixed]}>{dict.text('time')}</Text>
        <Text style={[styles.column, styles.fixed]}>{dict.text('date')}</Text>
        <Text style={[styles.column, styles.wide]}>{dict.text('kart')}</Text>
      </View>
      <FlatList
        data={times}
        keyExtractor={(_lap, index) => String(index)}
        renderItem={({ item, index }) => <LapRow lap={item} index={index} />}
        getItemLayout={rowLayout}
      />
    </DecoratedPage>
  );
}

const styles = StyleSheet.create({
  header: { height: 150 },
  bestRow: { flex: 1, flexDirection: 'row' },
  best: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1 },
  bestDate: { color: 'white' },
  bestText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  emo: { position: 'absolute', right: 10, bottom: 10, width: 90, height: 60 },
  columns: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  column: { color: 'white', textAlign: 'center' },
  fixed: { width: TIME_COLUMN },
  wide: { flex: 1 },
});
