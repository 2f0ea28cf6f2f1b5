import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { cellText } from '../results/cellText';
import { Cell, LapTimeCell, ResultRow, TIME_COLUMN } from '../results/ResultRow';
import type { RankingEntry } from './rankingResult';

export const POS_COLUMN = 25;

/** One place of the ranking: position, driver, best lap and when it was driven, as the answer writes it. */
export const RankingRow = memo(function RankingRow({ entry, index }: { entry: RankingEntry; index: number }) {
  const id = `ranking-row-${index}`;
  return (
    <ResultRow testID={id}>
      <Cell style={styles.pos} testID={`${id}-pos`}>
        {cellText(entry.pos)}
      </Cell>
      <Cell style={styles.name} testID={`${id}-name`} numberOfLines={1}>
        {cellText(entry.nickname)}
      </Cell>
      <LapTimeCell passtime={entry.passtime} testID={`${id}-time`} />
      <Cell style={styles.date} testID={`${id}-datetime`} numberOfLines={2}>
        {cellText(entry.datetime)}
      </Cell>
    </ResultRow>
  );
});

const styles = StyleSheet.create({
  pos: { width: POS_COLUMN },
  name: { flex: 1 },
  // a date and a time of day need two lines in the column
  date: { width: TIME_COLUMN, fontSize: 11, lineHeight: 13 },
});
