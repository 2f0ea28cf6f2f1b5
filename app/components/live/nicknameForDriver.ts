import { looseEquals } from '../../live/looseEquals';
import { isRecord } from '../../live/readPayload';

/**
 * Names found so far per drivers list. Every TIME frame looks up every driver in the list of the META held, which
 * stays the same for the whole heat: each id is searched for once, not once per frame.
 */
const found = new WeakMap<readonly unknown[], Map<string, string | undefined>>();

function search(drivers: readonly unknown[], driverId: unknown): string | undefined {
  for (const driver of drivers) {
    if (isRecord(driver) && looseEquals(driver.driver_id, driverId)) {
      return typeof driver.nickname === 'string' ? driver.nickname : undefined;
    }
  }
  return undefined;
}

/** The name of the first heat driver with this id; undefined when none matches (the name then shows empty). */
export function nicknameForDriver(drivers: unknown, driverId: unknown): string | undefined {
  if (!Array.isArray(drivers)) return undefined;
  if (typeof driverId !== 'number' && typeof driverId !== 'string') return search(drivers, driverId);
  let names = found.get(drivers);
  if (!names) {
    names = new Map();
    found.set(drivers, names);
  }
  // a number and a text of the same digits may find different drivers ("03" is not "3"): the type is in the key
  const key = `${typeof driverId}:${driverId}`;
  if (names.has(key)) return names.get(key);
  const name = search(drivers, driverId);
  names.set(key, name);
  return name;
}
