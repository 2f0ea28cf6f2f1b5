import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import { colors } from '../theme';
import { lapTimeText } from './cellText';

/** Every row of a result list is this tall, so that the lists place their rows without measuring them. */
export const ROW_HEIGHT = 30;
/** The width of the lap time column; the date column beside it is as wide. */
export const TIME_COLUMN = 90;

/** A row of a result list, ruled off from the next. */
export function ResultRow({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A cell of a result row. Cells are not selectable, as on the phone: in a browser a drag that starts on a
 * selectable text selects it instead of pulling the page away.
 */
export function Cell({ style, ...text }: TextProps) {
  return <Text selectable={false} style={[styles.cell, style]} {...text} />;
}

/** The cell of a `passtime` in seconds, in the time column. */
export function LapTimeCell({ passtime, testID }: { passtime: unknown; testID: string }) {
  return (
    <Cell style={styles.time} testID={testID}>
      {lapTimeText(passtime)}
    </Cell>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  cell: { color: 'white', textAlign: 'center' },
  time: { width: TIME_COLUMN, color: 'yellow', fontFamily: 'Courier' },
});
