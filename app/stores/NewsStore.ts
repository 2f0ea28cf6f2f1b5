import { NewsActions } from '../actions/NewsActions';
import { newsListUrl } from '../constants/endpoints';
import { Publication } from '../platform/flux';
import { http } from '../platform/http';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import type { NewsItem, NewsState } from './records';

const STORAGE_KEY = 'NewsStore';

class NewsStoreImpl extends Publication<NewsState> {
  private list: NewsState = [];

  onInitStore(): void {
    this.list = [];
    log.info('CALLED');
    log.info('loadlocal');
    void storage.read(STORAGE_KEY).then((read) => {
      const cached = read.ok ? read.value : null;
      if (!read.ok) log.warn('storage read failed', read.error);
      let parsed: unknown = null;
      if (cached !== null) {
        try {
          parsed = JSON.parse(cached);
        } catch (error) {
          log.warn('stored NewsStore is not JSON', String(error));
        }
      }
      if (!Array.isArray(parsed)) {
        log.info('EMPTY');
        return this._loadRemote();
      }
      log.info('HAS VALUE');
      this.list = parsed as NewsItem[];
      this.publish(this.list);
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
    log.info('savelocal');
    void storage.write(STORAGE_KEY, JSON.stringify(this.list)).then((write) => {
      if (!write.ok) log.warn('savelocal failed', write.error);
    });
    this.publish(this.list);
  }
}

export const NewsStore = new NewsStoreImpl();
NewsActions.listen(NewsStore);
// The news of an earlier run are never shown: the read that initStore makes later finds the key gone.
void storage.remove(STORAGE_KEY);
