import { APIActions } from '../actions/APIActions';
import { racewayInfoUrl } from '../constants/endpoints';
import { Publication } from '../platform/flux';
import { http } from '../platform/http';
import { log } from '../platform/log';
import { readLocal, saveLocal } from './localCopy';
import { type APIState, defaultAPIState } from './records';

const STORAGE_KEY = 'APIStore';

class APIStoreImpl extends Publication<APIState> {
  private record: APIState = defaultAPIState();

  onInitStore(): void {
    this.record = defaultAPIState();
    log.info('CALLED');
    void readLocal(STORAGE_KEY, () => true).then((cached) => {
      if (cached !== undefined) {
        this.record = cached as APIState;
        this.publish(this.record);
      }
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
    saveLocal(STORAGE_KEY, this.record);
    log.info(this.record);
    this.publish(this.record);
  }
}

export const APIStore = new APIStoreImpl();
APIActions.listen(APIStore);
