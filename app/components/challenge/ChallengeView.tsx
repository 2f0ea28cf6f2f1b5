import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { UserActions } from '../../actions/UserActions';
import { dict } from '../../constants/dict';
import { useStore } from '../../platform/flux';
import { UserStore, type FacebookFriend, type UserRecord } from '../../stores/UserStore';
import { emptyUserRecord } from '../../stores/userRecord';
import { FRIEND_PICTURE_SIZE } from '../shared/FriendCells';
import { FriendRow } from './FriendRow';
import { listedFriends } from './friendsList';

/**
 * The Facebook friends of the sign-in record. The publish that answers this view's own refresh carries the
 * friends of an earlier answer; the refreshed ones show from the next drawing on.
 */
export function ChallengeView() {
  const Userstate = useStore<UserRecord>(UserStore, emptyUserRecord);
  useEffect(() => {
    UserActions.userUpdate();
  }, []);

  const friends = listedFriends(Userstate.fbfriends);
  if (friends === null) {
    return (
      <View style={styles.middle} testID="challenge-connecting">
        <Text style={styles.connecting}>{dict.text('connecting')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.view} testID="challenge-list">
      <View style={styles.header}>
        <View style={styles.pictureCell} />
        <Text style={styles.headerText}>{dict.text('name')}</Text>
      </View>
      <FlatList<FacebookFriend>
        data={friends}
        keyExtractor={(_friend, position) => String(position)}
        renderItem={({ item, index }) => <FriendRow friend={item} position={index} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  connecting: { color: 'white', fontSize: 30, fontWeight: 'bold' },
  header: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  pictureCell: { width: FRIEND_PICTURE_SIZE },
  headerText: { flex: 1, color: 'white', textAlign: 'center' },
});
