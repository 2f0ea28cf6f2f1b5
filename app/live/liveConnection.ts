import { LIVE_TIMING_URI } from '../constants/endpoints';
import { log } from '../platform/log';
import { openSocket } from '../platform/websocket';
import type { SocketHandle } from '../platform/websocket/types';
import { type RegPayload, regFrameText } from './frames';
import { _onMessageReceived, type FrameHandlers } from './receiveFrame';

export interface LiveConnectionHandlers extends FrameHandlers {
  /** The service closed the connection; never called after `close()` nor for a connection that failed. */
  onClosed(): void;
}

export interface LiveConnection {
  close(): void;
}

/**
 * One showing of a live page: connect, register once when open, hand every frame on. There is no reconnect: a
 * closed connection stays closed until the page is shown again.
 */
export function openLiveConnection(
  registration: RegPayload,
  handlers: LiveConnectionHandlers,
): LiveConnection {
  let socket: SocketHandle | null = null;
  socket = openSocket(LIVE_TIMING_URI, {
    onOpen() {
      log.info('WebSocket OPEN');
      socket?.send(regFrameText(registration));
    },
    onMessage(text) {
      _onMessageReceived(text, handlers);
    },
    onClose() {
      log.info('WebSocket CLOSED');
      handlers.onClosed();
    },
  });
  return {
    close() {
      log.info('closing WS');
      socket?.close();
    },
  };
}
