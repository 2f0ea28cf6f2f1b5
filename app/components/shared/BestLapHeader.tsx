import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, Text, View } from 'react-native';

import { TrackLabel } from './TrackLabel';

interface Props {
  trackName: string;
  /** The three lines of the member's best lap, top to bottom. */
  date: string;
  label: string;
  time: string;
  /** The screen's emoticon and where in the header it stands; each screen places its own. */
  emoticon: ImageSourcePropType;
  emoticonStyle: ImageStyle;
  testIDs: { best: string; date: string; label?: string; time: string };
}

/** The header over a list of lap times: the track, and the member's best lap in the left two thirds. */
export function BestLapHeader({ trackName, date, label, time, emoticon, emoticonStyle, testIDs }: Props) {
  return (
    <View style={styles.header}>
      <TrackLabel name={trackName} />
      <View style={styles.row}>
        <View style={styles.best} testID={testIDs.best}>
          <Text style={styles.date} testID={testIDs.date}>
            {date}
          </Text>
          <Text style={styles.strong} testID={testIDs.label}>
            {label}
          </Text>
          <Text style={styles.strong} testID={testIDs.time}>
            {time}
          </Text>
        </View>
        <View style={styles.rest} />
      </View>
      <Image source={emoticon} style={emoticonStyle} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 150 },
  row: { flex: 1, flexDirection: 'row' },
  best: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1 },
  date: { color: 'white' },
  strong: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
