import type { OpenSocket, SocketCallbacks, SocketHandle } from '../../platform/websocket/types';

/** A socket that the test drives: open it, push frames, close it from the server side. */
export class FakeSocket implements SocketHandle {
  readonly sent: string[] = [];
  closedByApp = false;
  private done = false;

  constructor(
    readonly url: string,
    private readonly callbacks: SocketCallbacks,
  ) {}

  open(): void {
    if (!this.done) this.callbacks.onOpen();
  }

  push(frame: unknown): void {
    if (!this.done) this.callbacks.onMessage(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  serverClose(): void {
    if (this.done) return;
    this.done = true;
    this.callbacks.onClose();
  }

  fail(): void {
    this.done = true;
  }

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closedByApp = true;
    this.done = true;
  }
}

export const sockets: FakeSocket[] = [];

export const openSocket: OpenSocket = (url, callbacks) => {
  const socket = new FakeSocket(url, callbacks);
  sockets.push(socket);
  return socket;
};

export function lastSocket(): FakeSocket {
  const socket = sockets[sockets.length - 1];
  if (!socket) throw new Error('no socket was opened');
  return socket;
}

export function resetSockets(): void {
  sockets.length = 0;
}
