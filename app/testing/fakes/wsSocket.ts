import { WebSocket } from 'ws';

import type { OpenSocket } from '../../platform/websocket/types';

/**
 * The WebSocket adapter over the `ws` package, for tests that talk to the live-timing stand-in over a real
 * connection; it keeps the adapter's contract: no callback after close() or after a failure.
 */
export const openSocket: OpenSocket = (url, callbacks) => {
  let done = false;
  const socket = new WebSocket(url);
  socket.on('open', () => {
    if (!done) callbacks.onOpen();
  });
  socket.on('message', (data, isBinary) => {
    if (!done && !isBinary) callbacks.onMessage(String(data));
  });
  socket.on('error', () => {
    done = true;
  });
  socket.on('close', () => {
    if (done) return;
    done = true;
    callbacks.onClose();
  });
  return {
    send(text) {
      if (!done && socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close() {
      done = true;
      socket.close(1000, '');
    },
  };
};
