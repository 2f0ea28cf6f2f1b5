import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewsActions } from '../actions/NewsActions';
import { useStore } from '../platform/flux';
import { log } from '../platform/log';
import { PageStack } from '../platform/pagestack';
import type { ScreenProps } from '../platform/router';
import { NewsStore } from '../stores/NewsStore';
import type { NewsState } from '../stores/records';
import { NewsArticle } from './news/NewsArticle';
import { newsItemsOf } from './news/newsItems';
import { NewsList } from './news/NewsList';
import { NEWS_ARTICLE, NEWS_LIST, type NewsPage } from './news/newsPage';
import { colors } from './theme';

const NO_NEWS: NewsState = [];

/** The raceway's news: a list page, and the article of a pressed row pushed over it. */
export default function NewsArea(_props: ScreenProps) {
  const NewsState: unknown = useStore(NewsStore, NO_NEWS);
  const items = useMemo(() => {
    const drawable = newsItemsOf(NewsState);
    const all = Array.isArray(NewsState) ? NewsState.length : 0;
    if (drawable.length < all) log.warn('news items that are not records left out:', all - drawable.length);
    return drawable;
  }, [NewsState]);

  useEffect(() => {
    NewsActions.updateStore();
  }, []);

  return (
    <View style={styles.screen} testID="screen-newsarea">
      <PageStack<NewsPage>
        initialPage={{ id: NEWS_LIST }}
        renderPage={(page, stack) => {
          if (page.id === NEWS_LIST) {
            return <NewsList items={items} onOpen={(news) => stack.push({ id: NEWS_ARTICLE, news })} />;
          }
          if (page.id === NEWS_ARTICLE && page.news) return <NewsArticle item={page.news} />;
          return null;
        }}
        testID="news-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
});
