import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelRendered } from '../../live/liveProfile';
import { SpinnerOverlay } from '../shared/SpinnerOverlay';
import { colors } from '../theme';

interface Props {
  label: string;
  value: string;
  size: number;
  testID: string;
  /** The spinner overlay shows over the panel (it stands in the last lap's panel). */
  spinner?: boolean;
}

/**
 * One of the chronometer's time panels: the label small at the top left, the value large on the right. Drawn
 * again only when its text (or its spinner) changes, so a frame redraws only the panels it changed.
 */
export const ChronoPanel = memo(function ChronoPanel({ label, value, size, testID, spinner }: Props) {
  panelRendered();
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text
          style={[styles.value, { fontSize: size }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID={testID}
        >
          {value}
        </Text>
      </View>
      {spinner !== undefined && <SpinnerOverlay visible={spinner} testID="chrono-spinner" />}
    </View>
  );
});

export const panelStyle = StyleSheet.create({
  panel: { backgroundColor: colors.page, borderRadius: 12, margin: 4, overflow: 'hidden' },
}).panel;

const styles = StyleSheet.create({
  panel: { ...StyleSheet.flatten(panelStyle), flex: 1, paddingHorizontal: 10, paddingTop: 6 },
  label: { color: colors.grey, fontSize: 12 },
  valueBox: { flex: 1, justifyContent: 'center' },
  value: { color: 'white', fontWeight: 'bold', textAlign: 'right' },
});
