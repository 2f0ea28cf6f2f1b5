import type { Server } from 'node:http';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { RACEWAY_NUMBER } from '../seed/raceway';
import { looseEqual } from './loose';

export type Registration = { sniff: true } | { track: unknown };

/** The first frames a fresh registration gets: the current META of each track it covers. */
export type MetaLookup = (registration: Registration) => string[];

const POLICY_VIOLATION = 1008;
const NORMAL_CLOSURE = 1000;
/** A client that does not answer our close in this time is cut off. */
const CLOSE_GRACE_MS = 1500;

/** The live-timing socket: takes "REG" frames and fans the tracks' frames out to whoever registered for them. */
export class LiveServer {
  private readonly wss: WebSocketServer;
  private readonly registrations = new Map<WebSocket, Registration | null>();

  constructor(
    server: Server,
    private readonly metasFor: MetaLookup,
    private readonly log: (line: string) => void,
  ) {
    this.wss = new WebSocketServer({ server, path: '/' });
    this.wss.on('connection', (ws, req) => this.accept(ws, req.socket.remotePort));
  }

  get connectionCount(): number {
    return this.registrations.size;
  }

  get registrationList(): Registration[] {
    const out: Registration[] = [];
    for (const registration of this.registrations.values()) if (registration) out.push(registration);
    return out;
  }

  /** A frame of one track: to the boards of that track and to every sniffer. */
  broadcast(trackId: number | string, text: string): void {
    for (const [ws, registration] of this.registrations) {
      if (registration && covers(registration, trackId)) send(ws, text);
    }
  }

  /** With a track, as `broadcast`; without one, to every open connection, registered or not. */
  sendMatching(track: unknown, text: string): number {
    let sent = 0;
    for (const [ws, registration] of this.registrations) {
      const wanted = track === undefined || (registration !== null && covers(registration, track));
      if (wanted && send(ws, text)) sent += 1;
    }
    return sent;
  }

  /** Closes every connection from our side; resolves once all of them are gone. */
  async closeAll(code = NORMAL_CLOSURE): Promise<number> {
    const sockets = [...this.registrations.keys()];
    await Promise.all(sockets.map((ws) => closeSocket(ws, code)));
    return sockets.length;
  }

  async close(): Promise<void> {
    await this.closeAll(1001);
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket, port: number | undefined): void {
    this.registrations.set(ws, null);
    this.log(`[live] OPEN from port ${port ?? '?'} (${this.registrations.size} open)`);
    ws.on('message', (data, isBinary) => this.receive(ws, data, isBinary));
    ws.on('close', (code) => {
      this.registrations.delete(ws);
      this.log(`[live] CLOSE ${code} (${this.registrations.size} open)`);
    });
    ws.on('error', (error) => this.log(`[live] socket error: ${error.message}`));
  }

  private receive(ws: WebSocket, data: RawData, isBinary: boolean): void {
    if (isBinary) {
      this.log('[live] binary frame ignored');
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(rawText(data));
    } catch {
      this.log('[live] unparsable frame ignored');
      return;
    }
    if (!isRecord(frame) || frame.pkt_type !== 'REG' || !isRecord(frame.payload)) {
      this.log('[live] frame other than REG ignored');
      return;
    }
    const payload = frame.payload;
    if (!looseEqual(payload.raceway_id, RACEWAY_NUMBER)) {
      this.log(`[live] REG for unknown raceway ${JSON.stringify(payload.raceway_id)}: closing`);
      ws.close(POLICY_VIOLATION, 'unknown raceway');
      return;
    }
    let registration: Registration;
    if (looseEqual(payload.sniff, 1)) {
      registration = { sniff: true };
    } else if ('track_id' in payload) {
      registration = { track: payload.track_id };
    } else {
      this.log('[live] REG without track_id or sniff ignored');
      return;
    }
    this.registrations.set(ws, registration);
    this.log(
      `[live] REG ${'sniff' in registration ? 'sniff' : `track ${JSON.stringify(registration.track)}`}`,
    );
    for (const meta of this.metasFor(registration)) send(ws, meta);
  }
}

function covers(registration: Registration, trackId: unknown): boolean {
  return 'sniff' in registration || looseEqual(registration.track, trackId);
}

function send(ws: WebSocket, text: string): boolean {
  if (ws.readyState !== WebSocket.OPEN) return false;
  ws.send(text);
  return true;
}

function closeSocket(ws: WebSocket, code: number): Promise<void> {
  if (ws.readyState === WebSocket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => ws.terminate(), CLOSE_GRACE_MS);
    ws.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    ws.close(code);
  });
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
