import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import type { ReceivedPayload } from '../../live/frames';
import { shownText } from '../../live/readPayload';

interface Props {
  meta: ReceivedPayload;
  time: ReceivedPayload;
}

/** The event, the heat and its status, as the board and the podium head them. */
export function HeatLines({ meta, time }: Props) {
  return (
    <View style={styles.lines}>
      <Text style={styles.text} numberOfLines={1} testID="heat-event">
        {`${dict.text('event')} ${shownText(meta.event_id)}: ${shownText(meta.event_desc)}`}
      </Text>
      <Text style={styles.text} numberOfLines={1} testID="heat-manche">
        {`${dict.text('manche')} ${shownText(meta.manche_desc)}`}
      </Text>
      <Text style={styles.text} numberOfLines={1} testID="heat-status">
        {`${dict.text('status')} ${shownText(time.heat_status)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 8, paddingTop: 6, gap: 4 },
  text: { color: 'white', fontSize: 14 },
});
