import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cellText, lapTimeText } from '../results/cellText';
import { colors } from '../theme';
import type { RankingEntry } from './rankingResult';

export const POS_COLUMN = 25;
export const TIME_COLUMN = 90;

/** One place of the ranking: position, driver, best lap and when it was driven, as the answer writes it. */
// Cells are not selectable, as on the phone: in a browser a drag that starts on a selectable text selects it
// instead of pulling the page away.
export const RankingRow = memo(function RankingRow({ entry, index }: { entry: RankingEntry; index: number }) {
  const id = `ranking-row-${index}`;
  return (
    <View style={styles.row} testID={id}>
      <Text selectable={false} style={[styles.cell, styles.pos]} testID={`${id}-pos`}>
        {cellText(entry.pos)}
      </Text>
      <Text selectable={false} style={[styles.cell, styles.name]} testID={`${id}-name`} numberOfLines={1}>
        {cellText(entry.nickname)}
      </Text>
      <Text selectable={false} style={[styles.cell, styles.time]} testID={`${id}-time`}>
        {lapTimeText(entry.passtime)}
      </Text>
      <Text selectable={false} style={[styles.cell, styles.date]} testID={`${id}-datetime`} numberOfLines={2}>
        {cellText(entry.datetime)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  cell: { color: 'white', textAlign: 'center' },
  pos: { width: POS_COLUMN },
  name: { flex: 1 },
  time: { width: TIME_COLUMN, color: 'yellow', fontFamily: 'Courier' },
  // a date and a time of day need two lines in the column
  date: { width: TIME_COLUMN, fontSize: 11, lineHeight: 13 },
});
