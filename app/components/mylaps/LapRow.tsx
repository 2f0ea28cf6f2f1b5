import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { months_short } from '../../constants/dict';
import { cellText, datePart } from '../results/cellText';
import { Cell, LapTimeCell, ResultRow, TIME_COLUMN } from '../results/ResultRow';
import { formatDate } from '../shared/formatDate';
import type { LapTimeEntry } from './lapTimes';

/** One lap of the list: time, date and kart type under the column heads. */
export const LapRow = memo(function LapRow({ lap, index }: { lap: LapTimeEntry; index: number }) {
  const id = `mylaps-row-${index}`;
  return (
    <ResultRow testID={id}>
      <LapTimeCell passtime={lap.passtime} testID={`${id}-time`} />
      <Cell style={styles.date} testID={`${id}-date`}>
        {formatDate(datePart(lap.datetime), months_short)}
      </Cell>
      <Cell style={styles.kart} testID={`${id}-kart`} numberOfLines={1}>
        {cellText(lap.karttype)}
      </Cell>
    </ResultRow>
  );
});

const styles = StyleSheet.create({
  date: { width: TIME_COLUMN },
  kart: { flex: 1 },
});
