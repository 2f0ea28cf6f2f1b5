import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FriendName, FriendPicture } from '../shared/FriendCells';
import { colors } from '../theme';
import type { FriendLine } from './comparison';

export const CELL_WIDTH = 90;
/** Every row is this tall, line included. */
export const FRIEND_ROW_HEIGHT = 40;

/** One friend: picture, name, best time and its date. */
export const FriendRow = memo(function FriendRow({ friend, index }: { friend: FriendLine; index: number }) {
  const testID = `compare-row-${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <FriendPicture id={friend.fbid} testID={`${testID}-picture`} />
      <FriendName name={friend.name} testID={`${testID}-name`} />
      <Text style={styles.time} testID={`${testID}-time`}>
        {friend.time}
      </Text>
      <Text style={styles.date} testID={`${testID}-date`}>
        {friend.date}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: FRIEND_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  // Android has no Courier; its monospace face is the one that stands in for it.
  time: {
    width: CELL_WIDTH,
    color: 'yellow',
    fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier',
    textAlign: 'center',
  },
  date: { width: CELL_WIDTH, color: 'white', textAlign: 'center' },
});
