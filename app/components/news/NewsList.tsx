import { StyleSheet, View } from 'react-native';

import { FixedRowList } from '../shared/FixedRowList';
import { colors } from '../theme';
import type { LooseNewsItem } from './newsItems';
import { NEWS_ROW_HEIGHT, NewsRow } from './NewsRow';

interface Props {
  items: readonly LooseNewsItem[];
  onOpen(item: LooseNewsItem): void;
}

export function NewsList({ items, onOpen }: Props) {
  return (
    <FixedRowList
      rows={items}
      rowHeight={NEWS_ROW_HEIGHT}
      renderRow={(item, index) => <NewsRow item={item} index={index} onOpen={onOpen} />}
      footer={<View style={styles.end} />}
      style={styles.page}
      testID="news-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  end: { height: 20 },
});
