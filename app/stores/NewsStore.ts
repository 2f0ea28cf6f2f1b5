import { NewsActions } from '../actions/NewsActions';
import { newsListUrl } from '../constants/endpoints';
import { Publication } from '../platform/flux';
import { http } from '../platform/http';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { readLocal, saveLocal } from './localCopy';
import type { NewsItem, NewsState } from './records';

const STORAGE_KEY = 'NewsStore';

class NewsStoreImpl extends Publication<NewsState> {
  private list: NewsState = [];

  onInitStore(): void {
    this.list = [];
    log.info('CALLED');
    void readLocal(STORAGE_KEY, Array.isArray).then((cached) => {
      if (cached !== undefined) {
        this.list = cached as NewsItem[];
        this.publish(this.list);
      }
      return this._loadRemote();
    });
  }

  onUpdateStore(): void {
    this.publish(this.list);
  }

  async _loadRemote(): Promise<void> {
    log.info('loadremote NEWS');
    const result = await http.getJson(newsListUrl());
    if (!result.ok) {
      log.warn('news/get failed', result.failure);
      return;
    }
    if (!Array.isArray(result.body)) {
      log.warn('news/get answered no list', result.status);
      return;
    }
    this.list = [...(result.body as NewsItem[])].reverse();
    saveLocal(STORAGE_KEY, this.list);
    this.publish(this.list);
  }
}

export const NewsStore = new NewsStoreImpl();
NewsActions.listen(NewsStore);
// The news of an earlier run are never shown: the read that initStore makes later finds the key gone.
void storage.remove(STORAGE_KEY);
