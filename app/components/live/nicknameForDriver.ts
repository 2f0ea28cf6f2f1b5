import { looseEquals } from '../../live/looseEquals';
import { isRecord } from '../../live/readPayload';

/** The name of the first heat driver with this id; undefined when none matches (the name then shows empty). */
export function nicknameForDriver(drivers: unknown, driverId: unknown): string | undefined {
  if (!Array.isArray(drivers)) return undefined;
  for (const driver of drivers as unknown[]) {
    if (isRecord(driver) && looseEquals(driver.driver_id, driverId)) {
      return typeof driver.nickname === 'string' ? driver.nickname : undefined;
    }
  }
  return undefined;
}
