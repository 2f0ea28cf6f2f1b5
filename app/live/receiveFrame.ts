import { log } from '../platform/log';
import { isRecord } from './readPayload';

export interface FrameHandlers {
  /** The payload as received (possibly missing or not an object) and the frame's `track`. */
  onMeta(payload: unknown, track: unknown): void;
  onTime(payload: unknown, track: unknown): void;
}

/** One text frame from the service: logged, parsed and handed to the screen by its kind. */
export function _onMessageReceived(text: string, handlers: FrameHandlers): void {
  log.info(`Received WebSocket message: ${text}`);
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch (error) {
    log.info('Unable to parse MSG', String(error));
    return;
  }
  if (!isRecord(frame)) return;
  if (frame.pkt_type === 'META') handlers.onMeta(frame.payload, frame.track);
  else if (frame.pkt_type === 'TIME') handlers.onTime(frame.payload, frame.track);
}
