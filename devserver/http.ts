import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import { Query, splitTarget } from './query';

export type LogSink = (line: string) => void;

export interface Request {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: Query;
}

export type Handler = (request: Request) => void | Promise<void>;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The access token is a secret of the person signed in: it never reaches a log line, also when it stands
 * percent-encoded inside another query value (once or twice).
 */
export function redactSecrets(text: string): string {
  return text.replace(/(access_token(?:=|%3D|%253D))(?:(?!%2[26]|%252[26])[^&#\s])*/gi, '$1***');
}

const MAX_HEADER_BYTES = 1024 * 1024;

/**
 * A stand-in server: answers preflights, lets any origin read its answers (the browser build calls every
 * stand-in cross-origin) and logs each request on one line.
 */
export function createServer(
  name: string,
  log: LogSink,
  onRequest: () => void,
  handler: Handler,
): http.Server {
  // the friends comparison carries the whole friends list in its query, thousands of friends long
  return http.createServer({ maxHeaderSize: MAX_HEADER_BYTES }, (req, res) => {
    onRequest();
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const { path, search } = splitTarget(target);
    res.on('close', () => {
      const outcome = res.writableFinished ? String(res.statusCode) : 'no answer';
      log(`[${name}] ${method} ${redactSecrets(target)} ${outcome}`);
    });
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    Promise.resolve()
      .then(() => handler({ req, res, method, path, query: new Query(search) }))
      .catch((error: unknown) => {
        if (res.headersSent || res.destroyed) return;
        if (error instanceof HttpError) {
          sendJson(res, error.status, { error: error.message });
        } else {
          log(`[${name}] failure: ${error instanceof Error ? error.message : String(error)}`);
          sendJson(res, 500, { error: 'internal error' });
        }
      });
  });
}

export function listen(server: http.Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

export function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // the rest is read and dropped, so that the answer still reaches the client
      if (size <= limitBytes) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limitBytes) reject(new HttpError(413, `request body larger than ${limitBytes} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Reads a multipart (or urlencoded) form the way the platform's fetch would. */
/** A file part of a form (the app's globals describe a different, React Native FormData, hence our own). */
export interface FormFile {
  readonly size: number;
  readonly type: string;
  readonly name?: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FormFields {
  get(name: string): string | FormFile | null;
}

export async function readForm(req: IncomingMessage, limitBytes: number): Promise<FormFields> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data|^application\/x-www-form-urlencoded/i.test(contentType)) {
    throw new HttpError(400, 'expected a multipart form');
  }
  const body = await readBody(req, limitBytes);
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { 'content-type': contentType },
    }).formData();
    return form as unknown as FormFields;
  } catch {
    throw new HttpError(400, 'unreadable multipart form');
  }
}
