import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import { send, type Request } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The web export at the root of the origin (its index.html refers to "/_expo/..."). Paths that name no file get
 * index.html, so that a reload on any app address still starts the app.
 */
export async function serveStatic(request: Request, distDir: string): Promise<void> {
  const { method, path: urlPath, res } = request;
  if (method !== 'GET' && method !== 'HEAD') {
    send(res, 405, 'method not allowed', 'text/plain; charset=utf-8');
    return;
  }
  const root = path.resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    send(res, 400, 'bad path', 'text/plain; charset=utf-8');
    return;
  }
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside
    ? ((await fileAt(candidate)) ?? (await fileAt(path.join(candidate, 'index.html'))))
    : null;
  const target = file ?? (await fileAt(path.join(root, 'index.html')));
  if (!target) {
    send(res, 404, `no web export in ${root}: run "npm run export:web" first`, 'text/plain; charset=utf-8');
    return;
  }
  const type = CONTENT_TYPES[path.extname(target.path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': target.size,
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=60',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(target.path).pipe(res);
}

async function fileAt(candidate: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(candidate);
    return info.isFile() ? { path: candidate, size: info.size } : null;
  } catch {
    return null;
  }
}
