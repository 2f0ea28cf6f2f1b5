import { memo, type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

/** A driver's texts and trend; drawn again only when one of them changes, wherever the row stands. */
const RowCells = memo(function RowCells({ name, kart, laps, time, trend }: BoardRowData) {
  rowRendered();
  return (
    <>
      <Text style={[styles.cell, styles.bold, COLUMN.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.cell, COLUMN.kart]}>{kart}</Text>
      <Text style={[styles.cell, COLUMN.lap]}>{laps}</Text>
      <Text style={[styles.cell, styles.time, COLUMN.time]}>{time}</Text>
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
      <Text style={[styles.cell, styles.bold, COLUMN.place]}>{index + 1}</Text>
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
