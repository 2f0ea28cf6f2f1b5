import { StyleSheet, Text, View } from 'react-native';

import { dict, months_long } from '../../constants/dict';
import { pictures } from '../../res';
import type { Track } from '../../stores/records';
import { textOf } from '../../stores/readRecord';
import { datePart, lapTimeText } from '../results/cellText';
import { DecoratedPage } from '../results/DecoratedPage';
import { ROW_HEIGHT, TIME_COLUMN } from '../results/ResultRow';
import { BestLapHeader } from '../shared/BestLapHeader';
import { FixedRowList } from '../shared/FixedRowList';
import { formatDate } from '../shared/formatDate';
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
      <BestLapHeader
        trackName={textOf(track.name)}
        date={formatDate(datePart(best.datetime), months_long)}
        label={dict.text('bestlap')}
        time={lapTimeText(best.passtime)}
        emoticon={pictures.emo_tempi}
        emoticonStyle={styles.emo}
        testIDs={{ best: 'mylaps-best', date: 'mylaps-best-date', time: 'mylaps-best-time' }}
      />
      <View style={styles.columns}>
        <Text style={[styles.column, styles.fixed]}>{dict.text('time')}</Text>
        <Text style={[styles.column, styles.fixed]}>{dict.text('date')}</Text>
        <Text style={[styles.column, styles.wide]}>{dict.text('kart')}</Text>
      </View>
      <FixedRowList
        rows={times}
        rowHeight={ROW_HEIGHT}
        renderRow={(item, index) => <LapRow lap={item} index={index} />}
        testID="mylaps-rows"
      />
    </DecoratedPage>
  );
}

const styles = StyleSheet.create({
  emo: { position: 'absolute', right: 10, bottom: 10, width: 90, height: 60 },
  columns: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  column: { color: 'white', textAlign: 'center' },
  fixed: { width: TIME_COLUMN },
  wide: { flex: 1 },
});
