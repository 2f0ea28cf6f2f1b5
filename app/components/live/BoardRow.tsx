import { memo, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { rowRendered } from '../../live/liveProfile';
import type { BoardRowData, KeyedRow } from './boardRows';
import { COLUMN } from './columns';
import { TrendArrow } from './TrendArrow';

const yes = () => true;

export const ROW_HEIGHT = 40;

interface PressRowProps {
  /** Where the row stands in the list. */
  top: number;
  testID: string;
  onPress(): void;
  children: ReactNode;
}

/**
 * A row that fades while pressed and reports a press when let go, like the toolkit's fading pressable, without
 * the animated wrapper and press machinery that one carries for each of a hundred rows; a scroll that takes the
 * touch over cancels the press.
 */
function PressRow({ top, testID, onPress, children }: PressRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View
      style={[styles.row, { top }, pressed && styles.pressed]}
      testID={testID}
      onStartShouldSetResponder={yes}
      onResponderTerminationRequest={yes}
      onResponderGrant={() => setPressed(true)}
      onResponderTerminate={() => setPressed(false)}
      onResponderRelease={() => {
        setPressed(false);
        onPress();
      }}
    >
      {children}
    </View>
  );
}

/** One text of a row, drawn again only when it changes: a lap done changes the laps and the time, not the name. */
const Cell = memo(function Cell({
  style,
  lines,
  text,
}: {
  style: StyleProp<TextStyle>;
  lines?: number;
  text: string | number;
}) {
  return (
    <Text style={style} numberOfLines={lines}>
      {text}
    </Text>
  );
});

/** A driver's texts and trend; drawn again only when one of them changes, wherever the row stands. */
const RowCells = memo(function RowCells({ name, kart, laps, time, trend }: BoardRowData) {
  rowRendered();
  return (
    <>
      <Cell style={CELL.name} lines={1} text={name} />
      <Cell style={CELL.kart} text={kart} />
      <Cell style={CELL.lap} text={laps} />
      <Cell style={CELL.time} text={time} />
      <TrendArrow trend={trend} />
    </>
  );
});

interface Props {
  index: number;
  row: KeyedRow;
  onPress(key: string): void;
}

/**
 * A standings row, keyed by its driver: when drivers change places, a row gets its new place and number, and
 * its texts and picture are not drawn again.
 */
export const BoardRow = memo(function BoardRow({ index, row, onPress }: Props) {
  return (
    <PressRow top={index * ROW_HEIGHT} testID={`live-row-${index}`} onPress={() => onPress(row.key)}>
      <Cell style={CELL.place} text={index + 1} />
      <RowCells name={row.name} kart={row.kart} laps={row.laps} time={row.time} trend={row.trend} />
    </PressRow>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
  },
  // the fading pressable's default while pressed
  pressed: { opacity: 0.2 },
  cell: { color: 'white', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  time: { color: 'yellow', fontFamily: 'monospace' },
});

// made once, so that a cell whose text did not change is not drawn again for a new style
const CELL: Record<'place' | 'name' | 'kart' | 'lap' | 'time', StyleProp<TextStyle>> = {
  place: [styles.cell, styles.bold, COLUMN.place],
  name: [styles.cell, styles.bold, COLUMN.name],
  kart: [styles.cell, COLUMN.kart],
  lap: [styles.cell, COLUMN.lap],
  time: [styles.cell, styles.time, COLUMN.time],
};
