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

/** Whether two standings give the box the same lines: it reads only these two fields of them. */
export const sameInfo = (a: ReceivedPayload, b: ReceivedPayload): boolean =>
  a.duration_type === b.duration_type && a.duration_remain === b.duration_remain;

// the caption stays while the time left runs
const InfoLine = memo(function InfoLine({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
});

/** The red box with the laps or the time left; the board draws it again only when `sameInfo` says it changed. */
export function Infobox({ time }: { time: ReceivedPayload }) {
  const [label, value] = infoLines(time);
  return (
    <View style={styles.box} testID="infobox">
      <InfoLine text={label} />
      <InfoLine text={value} />
    </View>
  );
}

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
