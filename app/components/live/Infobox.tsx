import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import type { ReceivedPayload } from '../../live/frames';
import { shownText } from '../../live/readPayload';
import { formatRemainTime } from './formatRemainTime';

function infoLines(time: ReceivedPayload): [string, string] {
  if (time.duration_type === 'LAP') return [dict.text('laps_to_go'), shownText(time.duration_remain)];
  if (time.duration_type === 'SEC') return [dict.text('time_to_go'), formatRemainTime(time.duration_remain)];
  // a heat of another kind: the feed says nothing that this box could show
  return ['', ''];
}

/** The red box with the laps or the time left; it reads only these two fields of the standings. */
export const Infobox = memo(
  function Infobox({ time }: { time: ReceivedPayload }) {
    const [label, value] = infoLines(time);
    return (
      <View style={styles.box} testID="infobox">
        <Text style={styles.text}>{label}</Text>
        <Text style={styles.text}>{value}</Text>
      </View>
    );
  },
  (before, after) =>
    before.time.duration_type === after.time.duration_type &&
    before.time.duration_remain === after.time.duration_remain,
);

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 40,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center' },
});
