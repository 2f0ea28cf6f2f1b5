import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dict } from '../../constants/dict';
import { COLUMN } from './columns';

export const ColumnHeadings = memo(function ColumnHeadings() {
  return (
    <View style={styles.line}>
      <Text style={[styles.text, COLUMN.place]}>#</Text>
      <Text style={[styles.text, COLUMN.name]}>{dict.text('name')}</Text>
      <Text style={[styles.text, COLUMN.kart]}>{dict.text('kart')}</Text>
      <Text style={[styles.text, COLUMN.lap]}>{dict.text('lap')}</Text>
      <Text style={[styles.text, COLUMN.time]}>{dict.text('time')}</Text>
      <Text style={[styles.text, COLUMN.trend]}> </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  text: { color: 'white', fontSize: 10 },
});
