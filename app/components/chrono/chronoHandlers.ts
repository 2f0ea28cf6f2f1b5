import { TERMINATED } from '../../live/frames';
import { looseEquals } from '../../live/looseEquals';
import { entriesOf, isRecord } from '../../live/readPayload';
import { log } from '../../platform/log';
import type { ChronoStart } from './chronoRouteData';
import { type ChronoValues, initialValues, isSet } from './chronoValues';

// The chronometer's rules as plain functions over its values: each takes the values and a payload and gives the
// values that follow; the screen only holds them and draws them.

/** The `driver_id` of the last heat driver whose member id equals `memberId`; undefined when none does. */
export function driverIdForMember(meta: unknown, memberId: unknown): unknown {
  let found: unknown = undefined;
  for (const driver of entriesOf(isRecord(meta) ? meta : undefined, 'drivers') ?? []) {
    if (looseEquals(driver.member_id, memberId)) found = driver.driver_id;
  }
  return found;
}

/** The `member_id` of the last heat driver whose driver id equals `driverId`; undefined when none does. */
export function memberIdForDriver(meta: unknown, driverId: unknown): unknown {
  let found: unknown = undefined;
  for (const driver of entriesOf(isRecord(meta) ? meta : undefined, 'drivers') ?? []) {
    if (looseEquals(driver.driver_id, driverId)) found = driver.member_id;
  }
  return found;
}

function listsDriver(meta: unknown, driverId: unknown): boolean {
  const drivers = entriesOf(isRecord(meta) ? meta : undefined, 'drivers') ?? [];
  return drivers.some((driver) => looseEquals(driver.driver_id, driverId));
}

/** A META payload of the frame's track `track`. */
export function _onMETAreceived(
  values: ChronoValues,
  start: ChronoStart,
  payload: unknown,
  track: unknown,
): ChronoValues {
  if (!isRecord(payload)) return values;
  if (!Array.isArray(payload.drivers)) {
    log.info('NO DRIVER DATA');
    return values;
  }
  let member = values.user;
  let driver = values.driver_id;
  if (isSet(driver)) {
    if (!isSet(member)) member = memberIdForDriver(payload, driver);
  } else {
    driver = driverIdForMember(payload, member);
  }
  // Without a member id the lookup by member would match any driver who is no member (missing equals null), so
  // a driver without one is followed by the driver id alone, as long as this heat lists it. Driver ids are only
  // unique within a heat: another track's heat may have its own driver of that id, so this holds only for a META
  // of the followed track or one that names no track.
  const ownTrack = !isSet(track) || looseEquals(track, values.track);
  const found = isSet(member)
    ? driverIdForMember(payload, member)
    : ownTrack && isSet(driver) && listsDriver(payload, driver)
      ? driver
      : undefined;
  if (!isSet(found)) return values;
  driver = found;
  let base = values;
  if (isSet(track) && !looseEquals(track, values.track)) {
    log.info('reset');
    base = initialValues(start);
  }
  if (isSet(track)) {
    log.info('set_meta W track');
    return { ...base, driver_id: driver, user: member, track };
  }
  log.info('set_meta WO track');
  return { ...base, driver_id: driver, user: member };
}

/** A TIME payload of the frame's track `track`; only the followed track's standings are taken. */
export function _onTIMEreceived(
  values: ChronoValues,
  start: ChronoStart,
  payload: unknown,
  track: unknown,
): ChronoValues {
  if (!isRecord(payload) || !looseEquals(track, values.track)) return values;
  log.info('GOT TIME');
  let base = values;
  if (payload.heat_status === TERMINATED) {
    log.info('reset TERMINATED');
    base = initialValues(start);
  }
  const field = payload.race_sort === 'L' ? 'pass_time' : 'best_time';
  let leader: unknown = 0;
  let next: unknown = 0;
  let last: unknown = 0;
  let bestlap: unknown = 0;
  let place = 0;
  // standings without a list are taken as empty ones: the spinner goes and every panel shows "-"
  const standings = entriesOf(payload, 'driver_data') ?? [];
  if (standings.length > 0) leader = standings[0][field];
  const c = standings.findIndex((entry) => looseEquals(entry.driver_id, base.driver_id));
  if (c >= 0) {
    if (c > 0) next = standings[c - 1][field];
    last = standings[c].pass_time;
    bestlap = standings[c].best_time;
    place = c + 1;
  }
  return {
    ...base,
    isLoading: false,
    best: leader,
    mynext: next,
    mylast: last,
    mybest: bestlap,
    pos: place,
    race_sort: payload.race_sort,
  };
}

/** Letting go of the slider: past 0.6 the chronometer closes towards `previous`, otherwise the thumb goes back. */
export function _sliderEnd(values: ChronoValues, position: number): { values: ChronoValues; leave: boolean } {
  if (position > 0.6) return { values: { ...values, slider_value: 1 }, leave: true };
  return { values: { ...values, slider_value: 0 }, leave: false };
}
