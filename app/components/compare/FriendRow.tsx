import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';
import type { FriendLine } from './comparison';
import { friendPictureUrl } from '../../constants/endpoints';

export const PICTURE_SIZE = 35;
export const CELL_WIDTH = 90;

/** One friend: picture, name, best time and its date. */
export function FriendRow({ friend, index }: { friend: FriendLine; index: number }) {
  const testID = `compare-row-${index}`;
  return (
    <View style={styles.row} testID={testID}>
      {friend.fbid !== null ? (
        <Image
          source={{ uri: friendPictureUrl(friend.fbid) }}
          style={styles.picture}
          resizeMode="stretch"
          testID={`${testID}-picture`}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {friend.name}
      </Text>
      <Text style={styles.time} testID={`${testID}-time`}>
        {friend.time}
      </Text>
      <Text style={styles.date} testID={`${testID}-date`}>
        {friend.date}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: { flex: 1, marginLeft: 5, color: 'white', textAlign: 'left' },
  // Android has no Courier; its monospace face is the one that stands in for it.
  time: {
    width: CELL_WIDTH,
    color: 'yellow',
    fontFamily: Platform.OS === 'android' ? 'monospace' : 'Courier',
    textAlign: 'center',
  },
  date: { width: CELL_WIDTH, color: 'white', textAlign: 'center' },
});
