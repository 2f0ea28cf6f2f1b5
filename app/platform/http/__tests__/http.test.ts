/*
 * Runs the HTTP adapter against a real local server, so that statuses, broken bodies and refused
 * connections come from the network stack and not from a mock. One server serves the whole file,
 * and each test sets the shared `handler` before it sends its request. The expected results
 * separate three outcomes: an answer with whatever status, a body that could not be used, and no
 * answer.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http } from '..';

// jest-expo puts Expo's native fetch in place; the adapter is exercised here over the platform's own fetch,
// which Expo keeps under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
/**
 * Holds the fetch that was installed before the tests, so `afterAll` can put it back.
 */
let appFetch: typeof fetch;

type Handler = (req: IncomingMessage, res: ServerResponse, body: string) => void;
let handler: Handler;
let server: Server;
let base: string;

beforeAll(async () => {
  if (!nodeFetch) throw new Error('the platform fetch is not reachable under globalThis.originalfetch');
  appFetch = globalThis.fetch;
  // The adapter looks up the global `fetch` on each request, so replacing it here works although
  // the module is already imported.
  globalThis.fetch = nodeFetch;
  server = createServer((req, res) => {
    let body = '';
    // One character per byte, so a chunk boundary can never split a character. Text outside ASCII
    // would show up as several characters.
    req.setEncoding('latin1');
    req.on('data', (chunk: string) => (body += chunk));
    // `handler` is read when the request has fully arrived, so the test that is running decides
    // the answer.
    req.on('end', () => handler(req, res, body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  // `close` waits for open connections to end; those the client keeps alive are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** A port on which nothing listens. */
async function refusedUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. The number has to be read before closing, because a
  // closed server has no address.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/api/raceway/info`;
}

const send =
  (status: number, body: string, type = 'application/json'): Handler =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };

describe('getJson', () => {
  // `ok` says whether the body was parsed, not whether the status was good: 500 and 404 with valid
  // JSON succeed, while 200 with an empty body fails.
  it.each([
    {
      name: 'a JSON answer',
      handler: send(200, '{"intro":"Welcome","tracks":[]}'),
      expected: { ok: true, status: 200, body: { intro: 'Welcome', tracks: [] } },
    },
    {
      name: 'a 500 with a JSON body',
      handler: send(500, '{"error":"boom"}'),
      expected: { ok: true, status: 500, body: { error: 'boom' } },
    },
    {
      name: 'a JSON list with a 404',
      handler: send(404, '[1,2]'),
      expected: { ok: true, status: 404, body: [1, 2] },
    },
    {
      name: 'an HTML error page',
      handler: send(502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'),
      expected: { ok: false, failure: { kind: 'body', status: 502, message: expect.any(String) } },
    },
    {
      name: 'a cut-off JSON body',
      handler: send(200, '{"intro":"Welc'),
      expected: { ok: false, failure: { kind: 'body', status: 200, message: expect.any(String) } },
    },
    {
      name: 'an empty body',
      handler: send(200, ''),
      expected: { ok: false, failure: { kind: 'body', status: 200, message: expect.any(String) } },
    },
    {
      name: 'a connection dropped in the middle of the body',
      handler: ((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
        // 200 bytes are announced but only 14 are sent. Destroying the connection in the write
        // callback lets the status and the first piece go out first, so the failure happens while
        // the body is being read.
        res.write('{"intro":"Welc', () => res.destroy());
      }) as Handler,
      expected: { ok: false, failure: { kind: 'body', status: 200, message: expect.any(String) } },
    },
  ])('$name', async ({ handler: answer, expected }) => {
    handler = answer;
    await expect(http.getJson(`${base}/api/raceway/info?idu=062`)).resolves.toEqual(expected);
  });

  it('reports a refused connection as a network failure', async () => {
    await expect(http.getJson(await refusedUrl())).resolves.toEqual({
      ok: false,
      failure: { kind: 'network', message: expect.any(String) },
    });
  });

  it('sends a GET to the address as given', async () => {
    let seen = '';
    handler = (req, res) => {
      seen = `${req.method} ${req.url}`;
      send(200, '{}')(req, res, '');
    };
    await http.getJson(`${base}/api/news/get?idu=062`);
    expect(seen).toBe('GET /api/news/get?idu=062');
  });
});

/** The text fields of a multipart body, in the order they arrived. */
function multipartFields(contentType: string, body: string): [string, string][] {
  // The boundary may be quoted; `\1` requires the closing quote exactly when there was an opening
  // one, and group 2 is the bare boundary.
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  // Splitting two fields gives an empty start, the two parts and the closing `--`; the slice drops
  // the first and the last.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the value and are put
      // back by the join.
      const [head, ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '?';
      // Removes just the one line break that precedes the next boundary, so an empty field yields
      // an empty string and a value's own final break survives.
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

describe('postMultipart', () => {
  it('sends its text fields in order and answers the status and the body text', async () => {
    let seen: { method?: string; fields: [string, string][] } = { fields: [] };
    handler = (req, res, body) => {
      seen = { method: req.method, fields: multipartFields(String(req.headers['content-type']), body) };
      send(201, 'registered', 'text/plain')(req, res, body);
    };
    const result = await http.postMultipart(`${base}/api/user/register`, [
      { kind: 'text', name: 'nome', value: 'Anna' },
      { kind: 'text', name: 'idu', value: '062' },
      { kind: 'text', name: 'email', value: 'anna@example.com' },
      { kind: 'text', name: 'nome', value: 'second' },
      { kind: 'text', name: 'empty', value: '' },
    ]);
    expect(result).toEqual({ ok: true, status: 201, text: 'registered' });
    expect(seen.method).toBe('POST');
    expect(seen.fields).toEqual([
      ['nome', 'Anna'],
      ['idu', '062'],
      ['email', 'anna@example.com'],
      ['nome', 'second'],
      ['empty', ''],
    ]);
  });

  it('answers an error status with its body text', async () => {
    handler = send(500, '<html>error</html>', 'text/html');
    await expect(http.postMultipart(`${base}/x`, [{ kind: 'text', name: 'a', value: 'b' }])).resolves.toEqual(
      {
        ok: true,
        status: 500,
        text: '<html>error</html>',
      },
    );
  });

  it('reports an answer that breaks off in its body as a body failure with the status', async () => {
    handler = (_req, res) => {
      // The length promises 200 bytes and 12 arrive, so the status is known when reading the text
      // fails.
      res.writeHead(200, { 'Content-Type': 'text/plain', 'Content-Length': '200' });
      res.write('half an answ', () => res.destroy());
    };
    await expect(http.postMultipart(`${base}/x`, [{ kind: 'text', name: 'a', value: 'b' }])).resolves.toEqual(
      {
        ok: false,
        failure: { kind: 'body', status: 200, message: expect.any(String) },
      },
    );
  });

  it('reports a refused connection as a network failure', async () => {
    await expect(
      http.postMultipart(await refusedUrl(), [{ kind: 'text', name: 'a', value: 'b' }]),
    ).resolves.toEqual({ ok: false, failure: { kind: 'network', message: expect.any(String) } });
  });
});
