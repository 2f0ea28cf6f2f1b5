import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { TAB_GAP } from './barGeometry';

/** The white title tab; a title the table lacks leaves it empty. */
export function Section({ title }: { title: string }) {
  return (
    <View style={styles.tab}>
      <Text style={styles.title} testID="navbar-title" numberOfLines={1}>
        {dict.lookup(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    marginTop: TAB_GAP,
    backgroundColor: 'white',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: 'center',
  },
  title: { color: 'black', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
