import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { months_long } from '../../constants/dict';
import { RemotePicture } from '../shared/RemotePicture';
import { formatDate } from '../shared/formatDate';
import { colors } from '../theme';
import { type LooseNewsItem, newsPhoto, newsTexts } from './newsItems';

/** A whole article; the photo stays in place while the text scrolls. */
export function NewsArticle({ item }: { item: LooseNewsItem }) {
  const { date, title, text } = newsTexts(item);
  return (
    <View style={styles.page} testID="news-article">
      <RemotePicture url={newsPhoto(item)} style={styles.photo} testID="news-article-photo" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.date}>{formatDate(date, months_long)}</Text>
        <Text style={styles.title} testID="news-title">
          {title}
        </Text>
        <Text style={styles.text} testID="news-text">
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  photo: { width: 320, height: 200, alignSelf: 'center' },
  scroll: { flex: 1, backgroundColor: colors.page },
  content: { padding: 12, paddingBottom: 20 },
  date: { color: colors.white, fontSize: 14 },
  title: { color: colors.red, fontSize: 18, fontWeight: 'bold', marginVertical: 6 },
  text: { color: colors.white, fontSize: 16 },
});
