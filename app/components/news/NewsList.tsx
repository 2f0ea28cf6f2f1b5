import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { LooseNewsItem } from './newsItems';
import { NewsRow } from './NewsRow';

interface Props {
  items: readonly LooseNewsItem[];
  onOpen(item: LooseNewsItem): void;
}

export function NewsList({ items, onOpen }: Props) {
  return (
    <ScrollView style={styles.page} testID="news-list">
      {items.map((item, index) => (
        <NewsRow key={index} item={item} index={index} onPress={() => onOpen(item)} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  end: { height: 20 },
});
