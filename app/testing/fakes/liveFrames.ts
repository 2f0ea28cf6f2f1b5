import * as fc from 'fast-check';

// Frames of the live-timing service for tests, and arbitrary ones for property tests.

export interface Driver {
  driver_id: unknown;
  nickname?: unknown;
  member_id?: unknown;
}

export interface Standing {
  driver_id: unknown;
  kart?: unknown;
  laps?: unknown;
  pass_time?: unknown;
  best_time?: unknown;
  time_compare?: unknown;
}

export function metaPayload(drivers: Driver[], extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { event_id: 2401, event_desc: 'Gran Premio', manche_desc: 'Manche 1: Gara', drivers, ...extra };
}

export function timePayload(
  standings: Standing[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    heat_status: 'RUNNING',
    duration_type: 'LAP',
    duration_remain: 5,
    race_sort: 'B',
    driver_data: standings,
    ...extra,
  };
}

export function metaFrame(payload: unknown, track?: unknown): Record<string, unknown> {
  return track === undefined ? { pkt_type: 'META', payload } : { pkt_type: 'META', track, payload };
}

export function timeFrame(payload: unknown, track?: unknown): Record<string, unknown> {
  return track === undefined ? { pkt_type: 'TIME', payload } : { pkt_type: 'TIME', track, payload };
}

/** A standing with round lap times: driver `id`, last lap `pass` and best lap `best` in milliseconds. */
export function standing(id: unknown, pass = 60000, best = 59000, extra: Partial<Standing> = {}): Standing {
  return { driver_id: id, kart: 10, laps: 3, pass_time: pass, best_time: best, time_compare: '=', ...extra };
}

// Ids and numbers as the feed sends them, and as it should not.
const idValue = fc.oneof(
  fc.integer({ min: -2, max: 12 }),
  fc.constantFrom('3', '03', ' 3 ', '', '-1', 'x'),
  fc.constant(null),
  fc.jsonValue(),
);

const someFields = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

const driverValue = fc.oneof(
  someFields({ driver_id: idValue, nickname: fc.jsonValue(), member_id: idValue }),
  fc.jsonValue(),
);

const standingValue = fc.oneof(
  someFields({
    driver_id: idValue,
    kart: idValue,
    laps: idValue,
    pass_time: idValue,
    best_time: idValue,
    time_compare: fc.oneof(fc.constantFrom('=', '+', '-'), fc.jsonValue()),
  }),
  fc.jsonValue(),
);

const payloadValue = fc.oneof(
  someFields({
    event_id: fc.jsonValue(),
    event_desc: fc.jsonValue(),
    manche_desc: fc.jsonValue(),
    drivers: fc.oneof(fc.array(driverValue, { maxLength: 6 }), fc.jsonValue()),
    heat_status: fc.oneof(fc.constantFrom('RUNNING', 'TERMINATED'), fc.jsonValue()),
    duration_type: fc.oneof(fc.constantFrom('LAP', 'SEC'), fc.jsonValue()),
    duration_remain: fc.oneof(fc.double(), fc.jsonValue()),
    race_sort: fc.oneof(fc.constantFrom('L', 'B'), fc.jsonValue()),
    driver_data: fc.oneof(fc.array(standingValue, { maxLength: 6 }), fc.jsonValue()),
  }),
  fc.jsonValue(),
);

/** A frame's payload and track: anything JSON can hold, shaped often enough like the real thing. */
export const arbitraryPayload = payloadValue;
export const arbitraryTrack = idValue;

/** A received text: a frame of any kind with any payload, any JSON value, or any text at all. */
export const arbitraryFrameText: fc.Arbitrary<string> = fc.oneof(
  fc
    .record({
      pkt_type: fc.oneof(fc.constantFrom('META', 'TIME', 'REG'), fc.jsonValue()),
      payload: payloadValue,
      track: idValue,
    })
    .map((frame) => JSON.stringify(frame)),
  fc.jsonValue().map((value) => JSON.stringify(value) ?? 'null'),
  fc.string(),
);
