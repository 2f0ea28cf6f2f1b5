import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { rowRendered } from '../../live/liveProfile';
import { pictures } from '../../res';
import type { BoardRowData, Trend } from './boardRows';
import { COLUMN } from './columns';

const TREND_PICTURE: Record<Trend, ImageSourcePropType> = {
  same: pictures.risultato_uguale,
  up: pictures.risultato_up,
  down: pictures.risultato_down,
};

interface Props extends BoardRowData {
  index: number;
  onPress(index: number): void;
}

/** A standings row; memoised on its texts, so a frame redraws only the rows whose data changed. */
export const BoardRow = memo(function BoardRow({ index, name, kart, laps, time, trend, onPress }: Props) {
  rowRendered();
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(index)} testID={`live-row-${index}`}>
      <Text style={[styles.cell, styles.bold, COLUMN.place]}>{index + 1}</Text>
      <Text style={[styles.cell, styles.bold, COLUMN.name]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.cell, COLUMN.kart]}>{kart}</Text>
      <Text style={[styles.cell, COLUMN.lap]}>{laps}</Text>
      <Text style={[styles.cell, styles.time, COLUMN.time]}>{time}</Text>
      <Image
        source={TREND_PICTURE[trend]}
        style={styles.trend}
        resizeMode="stretch"
        testID={`trend-${trend}`}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
  },
  cell: { color: 'white', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  time: { color: 'yellow', fontFamily: 'monospace' },
  trend: { width: 15, height: 15 },
});
