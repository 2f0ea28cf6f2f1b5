import { StyleSheet, View } from 'react-native';

import type { FacebookFriend } from '../../stores/UserStore';
import { FriendName, FriendPicture } from '../shared/FriendCells';
import { colors } from '../theme';

/** One friend: picture and name. Rows are not pressable. */
export function FriendRow({ friend, position }: { friend: FacebookFriend; position: number }) {
  return (
    <View style={styles.row} testID={`challenge-friend-${position}`}>
      <FriendPicture id={friend.id} testID={`challenge-picture-${position}`} />
      <FriendName name={friend.name} testID={`challenge-name-${position}`} />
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
});
