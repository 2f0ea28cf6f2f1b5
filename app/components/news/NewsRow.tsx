import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { months_long } from '../../constants/dict';
import { RemotePicture } from '../shared/RemotePicture';
import { formatDate } from '../shared/formatDate';
import { colors } from '../theme';
import { excerptOf } from './excerpt';
import { type LooseNewsItem, newsPhoto, newsTexts } from './newsItems';

interface Props {
  item: LooseNewsItem;
  index: number;
  onOpen(item: LooseNewsItem): void;
}

/** Every row is this tall, line included. */
export const NEWS_ROW_HEIGHT = 120;

/** One row of the news list; what does not fit into its fixed height is cut off. */
export const NewsRow = memo(function NewsRow({ item, index, onOpen }: Props) {
  const { date, title, text } = newsTexts(item);
  return (
    <TouchableHighlight onPress={() => onOpen(item)} underlayColor={colors.base} testID={`news-row-${index}`}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <RemotePicture url={newsPhoto(item)} style={styles.photo} testID={`news-photo-${index}`} />
        </View>
        <View style={styles.column}>
          <Text style={styles.date}>{formatDate(date, months_long)}</Text>
          <Text style={styles.title} testID={`news-row-title-${index}`}>
            {title}
          </Text>
          <Text style={styles.excerpt} testID={`news-excerpt-${index}`}>
            {excerptOf(text)}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: NEWS_ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: colors.page,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  cell: { width: NEWS_ROW_HEIGHT, height: NEWS_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 100, height: 100 },
  column: { flex: 1, justifyContent: 'center', paddingRight: 10 },
  date: { color: colors.white, fontSize: 12 },
  title: { color: colors.red, fontSize: 15 },
  excerpt: { color: colors.white, fontSize: 13 },
});
