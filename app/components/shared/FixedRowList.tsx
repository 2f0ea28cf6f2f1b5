import { type ReactElement, type ReactNode, useMemo } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { windowSize } from '../../platform/window';

/** Screens of rows kept drawn: the one on display and two on either side of it. */
const SCREENS_KEPT = 5;

interface Props<T> {
  rows: readonly T[];
  /** Every row is exactly this tall, so that the list places rows without measuring them. */
  rowHeight: number;
  renderRow(row: T, index: number): ReactElement;
  /** What follows the last row. */
  footer?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The place of row `index` among rows of one height. */
function fixedRowLayout(rowHeight: number) {
  return (_rows: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The box of one row. The list would measure every cell it draws, which in a browser costs a forced layout for
 * each row that scrolls in; rows of one height are placed by their index instead, so the cell takes no layout
 * handler.
 */
function FixedCell({ style, children }: CellProps) {
  return <View style={style}>{children}</View>;
}

/**
 * A long list of rows of one height: only the rows on and near the screen are drawn, so a list of thousands
 * costs about what a screenful does, and pictures in rows far from the screen are not asked for.
 */
export function FixedRowList<T>({ rows, rowHeight, renderRow, footer, style, testID }: Props<T>) {
  const screenful = Math.ceil(windowSize.height / rowHeight);
  // Half a screen of new rows at a time keeps each frame of a quick scroll short; a fling may show blank rows
  // for a moment instead of stuttering.
  const batch = Math.ceil(screenful / 2);
  const layout = useMemo(() => fixedRowLayout(rowHeight), [rowHeight]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      getItemLayout={layout}
      CellRendererComponent={FixedCell}
      initialNumToRender={screenful}
      maxToRenderPerBatch={batch}
      windowSize={SCREENS_KEPT}
      ListFooterComponent={footer}
      style={style}
      testID={testID}
    />
  );
}
