import { Image, StyleSheet, Text, View } from 'react-native';

import type { FacebookFriend } from '../../stores/UserStore';
import { colors } from '../theme';
import { friendPictureUrl } from '../../constants/endpoints';

export const PICTURE_COLUMN = 35;

/** One friend: picture and name. Rows are not pressable. */
export function FriendRow({ friend, position }: { friend: FacebookFriend; position: number }) {
  return (
    <View style={styles.row} testID={`challenge-friend-${position}`}>
      <Image
        source={{ uri: friendPictureUrl(friend.id) }}
        style={styles.picture}
        resizeMode="stretch"
        testID={`challenge-picture-${position}`}
      />
      <Text style={styles.name} numberOfLines={1} testID={`challenge-name-${position}`}>
        {friend.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  picture: { width: PICTURE_COLUMN, height: PICTURE_COLUMN },
  name: { flex: 1, marginLeft: 5, color: 'white', textAlign: 'left' },
});
