export interface SocketCallbacks {
  onOpen(): void;
  onMessage(text: string): void;
  /** The peer or the network closed an open connection. Not called after close() nor for a failed connection. */
  onClose(): void;
}

export interface SocketHandle {
  send(text: string): void;
  /** Normal closure (1000, empty reason); no callback follows. */
  close(): void;
}

export type OpenSocket = (url: string, callbacks: SocketCallbacks) => SocketHandle;
