import { RACEWAY_NUMBER } from '../seed/raceway';
import type { TrackProgram } from './track-program';

export const BAD_FRAME_KINDS = [
  'notjson',
  'cutoff',
  'null',
  'number',
  'list',
  'reg',
  'nopayload',
  'textids',
] as const;
export type BadFrameKind = (typeof BAD_FRAME_KINDS)[number];

export function isBadFrameKind(value: unknown): value is BadFrameKind {
  return typeof value === 'string' && (BAD_FRAME_KINDS as readonly string[]).includes(value);
}

/** Frames a real feed sends now and then; the app must log or ignore each and carry on. */
export function badFrame(kind: BadFrameKind, program: TrackProgram | undefined): string {
  const track = program?.trackId ?? 1;
  const time =
    program?.timeFrame ?? JSON.stringify({ pkt_type: 'TIME', track, payload: { driver_data: [] } });
  switch (kind) {
    case 'notjson':
      return 'TIME track ' + String(track) + ' <lost sync>';
    case 'cutoff':
      return time.slice(0, Math.floor(time.length / 2));
    case 'null':
      return 'null';
    case 'number':
      return '42';
    case 'list':
      return `[${time}]`;
    case 'reg':
      return JSON.stringify({
        pkt_type: 'REG',
        track,
        payload: { raceway_id: RACEWAY_NUMBER, track_id: track },
      });
    case 'nopayload':
      return JSON.stringify({ pkt_type: 'TIME', track });
    case 'textids':
      return withTextIds(time, track);
  }
}

/** The same standings with every id as a text, the track zero-padded ("03"). */
function withTextIds(time: string, track: number | string): string {
  const frame = JSON.parse(time) as { payload?: { driver_data?: { driver_id: unknown }[] } };
  for (const entry of frame.payload?.driver_data ?? []) entry.driver_id = String(entry.driver_id);
  return JSON.stringify({ ...frame, track: String(track).padStart(2, '0') });
}
