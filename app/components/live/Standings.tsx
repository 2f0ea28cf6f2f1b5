import { memo, useCallback, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { windowSize } from '../../platform/window';
import { type Board, type BoardFeed, useBoardPart } from './boardFeed';
import { BoardRow, ROW_HEIGHT } from './BoardRow';

/** Rows drawn beyond each edge of the list's view, so that a quick scroll does not come upon missing rows. */
const SPARE_ROWS = 12;
/** The view is followed in steps of this many rows: a scroll within a step draws nothing again. */
const STEP_ROWS = 4;

interface ListView {
  /** Where the view starts, in rows, rounded down to a step. */
  first: number;
  /** How many rows the view shows. */
  size: number;
}

const rowsIn = (pixels: number) => Math.ceil(pixels / ROW_HEIGHT);

const rowsOf = (board: Board) => board.rows;

/**
 * The rows, leader first, each standing at its place in a list as high as all of them. Only the rows in and near
 * the list's view are drawn, and they are given in a fixed order (by driver), so that when drivers change places
 * no row is moved among the others: a row only gets its new place. New standings draw the rows again, not the
 * list around them.
 */
export const Standings = memo(function Standings({
  feed,
  onRowPress,
}: {
  feed: BoardFeed;
  onRowPress(key: string): void;
}) {
  const [view, setView] = useState<ListView>({ first: 0, size: rowsIn(windowSize.height) });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = Math.floor(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const first = Math.max(0, top - (top % STEP_ROWS));
    setView((before) => (before.first === first ? before : { ...before, first }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const size = rowsIn(event.nativeEvent.layout.height);
    setView((before) => (before.size === size ? before : { ...before, size }));
  }, []);

  return (
    <ScrollView
      style={styles.list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      testID="live-standings"
    >
      <Rows feed={feed} view={view} onRowPress={onRowPress} />
    </ScrollView>
  );
});

const Rows = memo(function Rows({
  feed,
  view,
  onRowPress,
}: {
  feed: BoardFeed;
  view: ListView;
  onRowPress(key: string): void;
}) {
  const rows = useBoardPart(feed, rowsOf);
  const count = rows.length;
  const height = useMemo(() => ({ height: count * ROW_HEIGHT }), [count]);

  const from = Math.max(0, view.first - SPARE_ROWS);
  const to = Math.min(count, view.first + view.size + STEP_ROWS + SPARE_ROWS);
  const drawn: number[] = [];
  for (let i = from; i < to; i++) drawn.push(i);
  drawn.sort((a, b) => (rows[a].key < rows[b].key ? -1 : rows[a].key > rows[b].key ? 1 : 0));

  return (
    <View style={height}>
      {drawn.map((index) => (
        <BoardRow key={rows[index].key} index={index} row={rows[index]} onPress={onRowPress} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
