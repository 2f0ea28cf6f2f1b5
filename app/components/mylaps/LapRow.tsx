import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { months_short } from '../../constants/dict';
import { formatDate } from '../shared/formatDate';
import { colors } from '../theme';
import { cellText, datePart, lapTimeText } from '../results/cellText';
import type { LapTimeEntry } from './lapTimes';

/** One lap of the list: time, date and kart type under the column heads. */
export const LapRow = memo(function LapRow({ lap, index }: { lap: LapTimeEntry; index: number }) {
  const id = `mylaps-row-${index}`;
  return (
    <View style={styles.row} testID={id}>
      <Text selectable={false} style={[styles.cell, styles.time]} testID={`${id}-time`}>
        {lapTimeText(lap.passtime)}
      </Text>
      <Text selectable={false} style={[styles.cell, styles.date]} testID={`${id}-date`}>
        {formatDate(datePart(lap.datetime), months_short)}
      </Text>
      <Text selectable={false} style={[styles.cell, styles.kart]} testID={`${id}-kart`} numberOfLines={1}>
        {cellText(lap.karttype)}
      </Text>
    </View>
  );
});

export const LAP_COLUMN = 90;

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  cell: { color: 'white', textAlign: 'center' },
  time: { width: LAP_COLUMN, color: 'yellow', fontFamily: 'Courier' },
  date: { width: LAP_COLUMN },
  kart: { flex: 1 },
});
