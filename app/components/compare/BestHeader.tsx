import { Image, StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { pictures } from '../../res';
import { TrackLabel } from '../shared/TrackLabel';
import type { BestLine } from './comparison';

/** The track and the member's own best lap above the friends. */
export function BestHeader({ trackName, best }: { trackName: string; best: BestLine }) {
  return (
    <View style={styles.header}>
      <TrackLabel name={trackName} />
      <View style={styles.row}>
        <View style={styles.column} testID={best.has ? 'compare-best' : 'compare-nobest'}>
          <Text style={styles.date} testID="compare-best-date">
            {best.date}
          </Text>
          <Text style={styles.strong} testID="compare-best-label">
            {best.has ? dict.text('bestlap') : dict.text('noBestlap')}
          </Text>
          <Text style={styles.strong} testID="compare-best-time">
            {best.time}
          </Text>
        </View>
        <View style={styles.rest} />
      </View>
      <Image source={pictures.emo_confronta} style={styles.emo} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 150 },
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1 },
  date: { color: 'white' },
  strong: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  emo: { position: 'absolute', right: 0, bottom: 0, width: 65, height: 75 },
});
