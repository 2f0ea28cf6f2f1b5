import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { cellText, lapTimeText } from '../results/cellText';
import type { RankingResult } from './rankingResult';

/** The member's own place and best lap over the ranking; a member without one gets a line of text. */
export function RankingTop({ laps }: { laps: RankingResult }) {
  const { best } = laps;
  if (best === null) {
    return (
      <View style={styles.none} testID="ranking-top">
        <Text style={styles.noneText} testID="ranking-top-nolaps">
          {dict.text('nolaps')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.top} testID="ranking-top">
      <View style={styles.place}>
        <Text style={styles.pos} testID="ranking-top-pos">{`#${cellText(best.pos)}`}</Text>
      </View>
      <View style={styles.lap}>
        <Text style={styles.white} testID="ranking-top-datetime">
          {cellText(best.datetime)}
        </Text>
        <Text style={styles.bold}>{dict.text('bestlap')}</Text>
        <Text style={styles.bold} testID="ranking-top-time">
          {lapTimeText(best.passtime)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, flexDirection: 'row' },
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pos: { color: 'white', fontWeight: 'bold', fontSize: 30 },
  lap: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white', textAlign: 'center' },
  bold: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
});
