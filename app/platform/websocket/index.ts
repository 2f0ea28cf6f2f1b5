import { log } from '../log';
import type { OpenSocket } from './types';

export const openSocket: OpenSocket = (url, callbacks) => {
  let done = false; // a failed or self-closed connection reaches no callback any more
  let socket: WebSocket | null = null;
  try {
    socket = new WebSocket(url);
  } catch (error) {
    log.warn('WebSocket failed', String(error));
    done = true;
  }
  if (socket) {
    socket.onopen = () => {
      if (!done) callbacks.onOpen();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!done) callbacks.onMessage(typeof event.data === 'string' ? event.data : String(event.data));
    };
    socket.onerror = () => {
      // A failed connection, before or after it opened, reaches the screen no more: only a close by the
      // service runs the screen's response to a close.
      done = true;
    };
    socket.onclose = () => {
      if (done) return;
      done = true;
      callbacks.onClose();
    };
  }
  return {
    send(text) {
      if (!done && socket?.readyState === 1) socket.send(text);
    },
    close() {
      done = true;
      try {
        socket?.close(1000, '');
      } catch (error) {
        log.warn('WebSocket close failed', String(error));
      }
    },
  };
};
