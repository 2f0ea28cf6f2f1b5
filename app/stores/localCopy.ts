import { log } from '../platform/log';
import { storage } from '../platform/storage';

/**
 * The copy that a store keeps of its record under its own key, as JSON text. A failed read, a text that does not
 * read as JSON or a value the store would not have written counts as no copy, so the network load follows.
 */
export async function readLocal(key: string, accept: (value: unknown) => boolean): Promise<unknown> {
  log.info('loadlocal');
  const read = await storage.read(key);
  if (!read.ok) log.warn('storage read failed', key, read.error);
  if (read.ok && read.value !== null) {
    try {
      const value: unknown = JSON.parse(read.value);
      if (accept(value)) {
        log.info('HAS VALUE');
        return value;
      }
      log.warn('stored', key, 'is not a copy of the record');
    } catch (error) {
      log.warn('stored', key, 'is not JSON', String(error));
    }
  }
  log.info('EMPTY');
  return undefined;
}

/** Writes in the background; a failed write is logged and the app goes on. */
export function saveLocal(key: string, value: unknown): void {
  log.info('savelocal');
  void storage.write(key, JSON.stringify(value)).then((write) => {
    if (!write.ok) log.warn('savelocal failed', key, write.error);
  });
}
