import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { FRIEND_PICTURE_SIZE } from '../shared/FriendCells';
import { CELL_WIDTH } from './FriendRow';

export function ColumnHeader() {
  return (
    <View style={styles.bar}>
      <View style={styles.picture} />
      <Text style={[styles.text, styles.name]}>{dict.text('name')}</Text>
      <Text style={[styles.text, styles.cell]}>{dict.text('time')}</Text>
      <Text style={[styles.text, styles.cell]}>{dict.text('date')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 25, backgroundColor: 'black', flexDirection: 'row', alignItems: 'center' },
  picture: { width: FRIEND_PICTURE_SIZE },
  text: { color: 'white', textAlign: 'center' },
  name: { flex: 1 },
  cell: { width: CELL_WIDTH },
});
