import http from 'node:http';

import { WebSocket } from 'ws';

import { startDevServer, type DevServer, type DevServerOptions } from '../index';

export interface TestServer {
  server: DevServer;
  lines: string[];
  api: (path: string) => string;
  graph: (path: string) => string;
  liveUrl: string;
}

/** Every stand-in on a free port, with its log kept for the test to read. */
export async function startTestServer(options: DevServerOptions = {}): Promise<TestServer> {
  const lines: string[] = [];
  const server = await startDevServer({
    apiPort: 0,
    livePort: 0,
    graphPort: 0,
    qrPort: 0,
    snapshotPort: 0,
    privacyPort: 0,
    dist: '/nonexistent-web-export',
    log: (line) => lines.push(line),
    ...options,
  });
  return {
    server,
    lines,
    api: (path) => `http://127.0.0.1:${server.ports.api}${path}`,
    graph: (path) => `http://127.0.0.1:${server.ports.graph}${path}`,
    liveUrl: `ws://127.0.0.1:${server.ports.live}/`,
  };
}

export interface Frame {
  pkt_type?: string;
  track?: unknown;
  payload?: Record<string, unknown>;
}

/** A live-timing client that keeps every text frame it gets and lets a test wait for the one it needs. */
export class LiveClient {
  readonly texts: string[] = [];
  readonly closed: Promise<{ code: number }>;
  private waiters: { test: (text: string) => boolean; resolve: (text: string) => void }[] = [];
  private readonly ws: WebSocket;

  private constructor(ws: WebSocket) {
    this.ws = ws;
    ws.on('message', (data) => {
      const text = data.toString();
      this.texts.push(text);
      this.waiters = this.waiters.filter((waiter) => {
        if (!waiter.test(text)) return true;
        waiter.resolve(text);
        return false;
      });
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve({ code })));
  }

  static open(url: string): Promise<LiveClient> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const client = new LiveClient(ws);
      ws.once('open', () => resolve(client));
      ws.once('error', reject);
    });
  }

  send(frame: unknown): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  get frames(): Frame[] {
    return this.texts.flatMap((text) => {
      try {
        const value: unknown = JSON.parse(text);
        return typeof value === 'object' && value !== null && !Array.isArray(value) ? [value as Frame] : [];
      } catch {
        return [];
      }
    });
  }

  /** Resolves with the first text, already received or still to come, that passes the test. */
  nextText(test: (text: string) => boolean): Promise<string> {
    const seen = this.texts.find(test);
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  nextFrame(test: (frame: Frame) => boolean): Promise<Frame> {
    return this.nextText((text) => {
      try {
        const value = JSON.parse(text) as Frame;
        return typeof value === 'object' && value !== null && test(value);
      } catch {
        return false;
      }
    }).then((text) => JSON.parse(text) as Frame);
  }

  close(): Promise<{ code: number }> {
    this.ws.close(1000);
    return this.closed;
  }
}

export function reg(payload: Record<string, unknown>): unknown {
  return { pkt_type: 'REG', payload: { raceway_id: 62, ...payload } };
}

/** Waits until the condition holds, checking on each turn of the event loop. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

export interface HttpAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text(): string;
  json<T = unknown>(): T;
}

/** Plain node:http (the jest preset replaces the global fetch with a mock). Rejects when no status arrives. */
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text: () => body.toString('utf8'),
          json: <T>() => JSON.parse(body.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export function postJson(url: string, value: unknown): Promise<HttpAnswer> {
  return request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });
}

export interface FilePart {
  fileName: string;
  contentType: string;
  data: Buffer;
}

/** A multipart body written out by hand, the way a phone's HTTP client sends a form. */
export function multipart(fields: [string, string | FilePart][]): {
  headers: Record<string, string>;
  body: Buffer;
} {
  const boundary = '----lapnest' + Math.random().toString(16).slice(2);
  const parts: Buffer[] = [];
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      parts.push(
        Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
      );
    } else {
      parts.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.fileName}"\r\n` +
            `Content-Type: ${value.contentType}\r\n\r\n`,
        ),
        value.data,
        Buffer.from('\r\n'),
      );
    }
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  };
}

/** The registration form of the test person without a member account, as the app sends it. */
export const NEWCOMER_REGISTRATION = {
  idu: '062',
  fbid: '100004821937465',
  email: 'giulia.bianchi+kart@example.com',
  birthdate: '199503140000',
  sex: 'F',
  name: 'Giulia',
  surname: 'Bianchi',
  nation: 'IT',
  state: 'Lombardia',
  zip: '24050',
  mobile: '3335550123',
} as const;
