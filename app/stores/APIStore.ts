import { APIActions } from '../actions/APIActions';
import { racewayInfoUrl } from '../constants/endpoints';
import { Publication } from '../platform/flux';
import { http } from '../platform/http';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { type APIState, defaultAPIState } from './records';

const STORAGE_KEY = 'APIStore';

class APIStoreImpl extends Publication<APIState> {
  private record: APIState = defaultAPIState();

  onInitStore(): void {
    this.record = defaultAPIState();
    log.info('CALLED');
    log.info('loadlocal');
    void storage.read(STORAGE_KEY).then((read) => {
      const cached = read.ok ? read.value : null;
      if (!read.ok) log.warn('storage read failed', read.error);
      if (cached === null) {
        log.info('EMPTY');
        return this._loadRemote();
      }
      let parsed: APIState;
      try {
        parsed = JSON.parse(cached) as APIState;
      } catch (error) {
        // Only ever our own JSON text; anything else is treated as no copy at all.
        log.warn('stored APIStore is not JSON', String(error));
        log.info('EMPTY');
        return this._loadRemote();
      }
      log.info('HAS VALUE');
      this.record = parsed;
      this.publish(this.record);
      return this._loadRemote();
    });
  }

  onUpdateStore(): void {
    this.publish(this.record);
  }

  async _loadRemote(): Promise<void> {
    log.info('loadremote API');
    const result = await http.getJson(racewayInfoUrl());
    if (!result.ok) {
      log.warn('raceway/info failed', result.failure);
      return;
    }
    this.record = result.body as APIState;
    log.info('savelocal');
    void storage.write(STORAGE_KEY, JSON.stringify(this.record)).then((write) => {
      if (!write.ok) log.warn('savelocal failed', write.error);
    });
    log.info(this.record);
    this.publish(this.record);
  }
}

export const APIStore = new APIStoreImpl();
APIActions.listen(APIStore);
