import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { WebSocket as ServerSocket } from 'ws';
import WS, { WebSocketServer } from 'ws';

import { openSocket } from '..';
import type { SocketCallbacks } from '../types';

// The adapter uses the global WebSocket, as the app does on the device and in the browser; here it is `ws`,
// wrapped so the test can tell when the underlying connection has ended.
const clients: WS[] = [];
class TrackedWebSocket extends WS {
  constructor(...args: ConstructorParameters<typeof WS>) {
    super(...args);
    clients.push(this);
  }
}

const holder = globalThis as { WebSocket?: unknown };
const appWebSocket = holder.WebSocket;
let server: WebSocketServer;
let url: string;
let connections: ServerSocket[];

beforeAll(async () => {
  holder.WebSocket = TrackedWebSocket;
  server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  holder.WebSocket = appWebSocket;
  for (const client of server.clients) client.terminate();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  connections = [];
  clients.length = 0;
  server.removeAllListeners('connection');
  server.on('connection', (socket) => connections.push(socket));
});

/** Callbacks that record what reached the app, with a promise per kind of event. */
function recorder() {
  const events: string[] = [];
  const waiting: { kind: string; resolve: () => void }[] = [];
  const note = (event: string) => {
    events.push(event);
    for (const w of waiting.filter((w) => event.startsWith(w.kind))) w.resolve();
  };
  const callbacks: SocketCallbacks = {
    onOpen: () => note('open'),
    onMessage: (text) => note(`message ${text}`),
    onClose: () => note('close'),
  };
  const next = (kind: string) =>
    new Promise<void>((resolve) => {
      if (events.some((e) => e.startsWith(kind))) resolve();
      else waiting.push({ kind, resolve });
    });
  return { events, callbacks, next };
}

const ended = (client: WS) =>
  new Promise<void>((resolve) => {
    if (client.readyState === WS.CLOSED) resolve();
    else client.addEventListener('close', () => resolve());
  });

const serverConnection = async (): Promise<ServerSocket> => {
  if (connections[0]) return connections[0];
  return new Promise((resolve) => server.once('connection', resolve));
};

describe('an open connection', () => {
  it('reports open, each text frame and the server closing it', async () => {
    const app = recorder();
    const socket = openSocket(url, app.callbacks);
    const peer = await serverConnection();
    await app.next('open');
    const heard = new Promise<string>((resolve) => peer.once('message', (data) => resolve(String(data))));
    socket.send('REG 62 1');
    expect(await heard).toBe('REG 62 1');
    peer.send('{"type":"META"}');
    peer.send('{"type":"TIME"}');
    await app.next('message {"type":"TIME"}');
    peer.close(1000, 'bye');
    await app.next('close');
    await ended(clients[0]);
    expect(app.events).toEqual(['open', 'message {"type":"META"}', 'message {"type":"TIME"}', 'close']);
  });

  it.each([
    {
      name: 'a broken frame from the network',
      // An unknown opcode: the client fails the connection (an error), then it is closed.
      breakIt: (peer: ServerSocket) =>
        (peer as unknown as { _socket: NodeJS.WritableStream })._socket.write(Buffer.from([0x83, 0x00])),
    },
  ])(
    'reports nothing after $name: a failed connection is not a close by the service',
    async ({ breakIt }) => {
      const app = recorder();
      openSocket(url, app.callbacks);
      const peer = await serverConnection();
      await app.next('open');
      breakIt(peer);
      await ended(clients[0]);
      expect(app.events).toEqual(['open']);
    },
  );
});

describe('close() by the app', () => {
  it('sends 1000 with an empty reason, and no callback follows, not even for a frame already on its way', async () => {
    const app = recorder();
    const socket = openSocket(url, app.callbacks);
    const peer = await serverConnection();
    await app.next('open');
    peer.on('message', () => peer.send('late frame'));
    const closedAtServer = new Promise<{ code: number; reason: string }>((resolve) =>
      peer.once('close', (code, reason) => resolve({ code, reason: String(reason) })),
    );
    socket.send('anything');
    socket.close();
    expect(await closedAtServer).toEqual({ code: 1000, reason: '' });
    await ended(clients[0]);
    socket.send('after close');
    expect(app.events).toEqual(['open']);
  });
});

describe('a failed connection', () => {
  it('reaches no callback when the port refuses', async () => {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));

    const app = recorder();
    const socket = openSocket(`ws://127.0.0.1:${port}/`, app.callbacks);
    await ended(clients[0]);
    socket.send('nobody');
    socket.close();
    expect(app.events).toEqual([]);
  });

  it('reaches no callback when the server refuses the upgrade', async () => {
    const http = createHttpServer();
    http.on('upgrade', (_req, conn: NodeJS.WritableStream & { end(text: string): void }) =>
      conn.end('HTTP/1.1 503 Service Unavailable\r\nContent-Length: 0\r\n\r\n'),
    );
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;

    const app = recorder();
    openSocket(`ws://127.0.0.1:${port}/`, app.callbacks);
    await ended(clients[0]);
    await new Promise((resolve) => http.close(resolve));
    expect(app.events).toEqual([]);
  });
});
