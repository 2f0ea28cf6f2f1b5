import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import type { ReceivedPayload } from '../../live/frames';
import { shownText } from '../../live/readPayload';

export interface HeatLineTexts {
  event: string;
  manche: string;
  status: string;
}

/** The event, the heat and its status, each after its caption; a missing value shows as nothing. */
export function heatLineTexts(meta: ReceivedPayload, time: ReceivedPayload): HeatLineTexts {
  return {
    event: `${dict.text('event')} ${shownText(meta.event_id)}: ${shownText(meta.event_desc)}`,
    manche: `${dict.text('manche')} ${shownText(meta.manche_desc)}`,
    status: `${dict.text('status')} ${shownText(time.heat_status)}`,
  };
}

/** The three lines that head the board and the podium; drawn again only when one of them changes. */
export const HeatLines = memo(function HeatLines({ event, manche, status }: HeatLineTexts) {
  return (
    <View style={styles.lines}>
      <Text style={styles.text} numberOfLines={1} testID="heat-event">
        {event}
      </Text>
      <Text style={styles.text} numberOfLines={1} testID="heat-manche">
        {manche}
      </Text>
      <Text style={styles.text} numberOfLines={1} testID="heat-status">
        {status}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 8, paddingTop: 6, gap: 4 },
  text: { color: 'white', fontSize: 14 },
});
