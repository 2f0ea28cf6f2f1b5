import { Image, StyleSheet, Text, View } from 'react-native';

import { friendPictureUrl } from '../../constants/endpoints';

/** The side of a friend's picture, and the width of the column it stands in. */
export const FRIEND_PICTURE_SIZE = 35;

/**
 * A friend's square Facebook picture at the start of the friend's row. Without an id the place stays empty, so
 * that the names stay in line.
 */
export function FriendPicture({ id, testID }: { id: string | null; testID: string }) {
  if (id === null) return <View style={styles.picture} />;
  return (
    <Image
      source={{ uri: friendPictureUrl(id) }}
      style={styles.picture}
      resizeMode="stretch"
      testID={testID}
    />
  );
}

/** The friend's name beside the picture, on one line. */
export function FriendName({ name, testID }: { name: string; testID: string }) {
  return (
    <Text style={styles.name} numberOfLines={1} testID={testID}>
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  picture: { width: FRIEND_PICTURE_SIZE, height: FRIEND_PICTURE_SIZE },
  name: { flex: 1, marginLeft: 5, color: 'white', textAlign: 'left' },
});
