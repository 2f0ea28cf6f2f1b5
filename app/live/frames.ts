import { racewayIdNumber } from '../constants/endpoints';

/** Ids in frames come as numbers or as texts; they are compared with `looseEquals`. */
export type FrameId = number | string;

/** Sent once per connection, when it opens: a board names its track, the chronometer asks for every track. */
export type RegPayload =
  | { readonly raceway_id: number; readonly track_id: unknown }
  | { readonly raceway_id: number; readonly sniff: 1 };

export interface HeatDriver {
  readonly driver_id: FrameId;
  readonly nickname: string;
  /** Missing or null for a driver who is no member. */
  readonly member_id?: FrameId | null;
}

export interface MetaPayload {
  readonly event_id: FrameId;
  readonly event_desc: string;
  readonly manche_desc: string;
  /** Missing or empty while no race runs. */
  readonly drivers?: readonly HeatDriver[];
}

export interface DriverTiming {
  readonly driver_id: FrameId;
  /** -1: no kart. */
  readonly kart: number;
  readonly laps: number;
  /** Milliseconds. */
  readonly pass_time: number;
  /** Milliseconds. */
  readonly best_time: number;
  /** "=" unchanged, "+" up, anything else down. */
  readonly time_compare?: string;
}

export interface TimePayload {
  readonly heat_status: string;
  readonly duration_type: string;
  readonly duration_remain: number;
  readonly race_sort: string;
  /** Leader first. */
  readonly driver_data?: readonly DriverTiming[];
}

export interface LiveTimingFrame {
  readonly pkt_type: 'REG' | 'META' | 'TIME';
  readonly payload: RegPayload | MetaPayload | TimePayload;
  /** Only in frames from the service. */
  readonly track?: FrameId;
}

/**
 * A payload as it came off the wire: an object, but any field may be missing or of another type, so it is read
 * through the readers of `readPayload`.
 */
export type ReceivedPayload = Readonly<Record<string, unknown>>;

export const TERMINATED = 'TERMINATED';

export function boardRegistration(trackId: unknown): RegPayload {
  return { raceway_id: racewayIdNumber(), track_id: trackId };
}

export function sniffRegistration(): RegPayload {
  return { raceway_id: racewayIdNumber(), sniff: 1 };
}

/** The "REG" frame as compact JSON; the service reads the keys in this order. */
export function regFrameText(payload: RegPayload): string {
  return JSON.stringify({ pkt_type: 'REG', payload });
}
