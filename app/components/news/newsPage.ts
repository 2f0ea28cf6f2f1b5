import type { LooseNewsItem } from './newsItems';

export const NEWS_LIST = 1;
export const NEWS_ARTICLE = 2;

/** A page of the news screen's stack: the list, or the article of the item it was pushed with. */
export interface NewsPage {
  id: number;
  news?: LooseNewsItem;
}
