import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';

import { freePorts } from './ports';

export interface DevServerInfo {
  api: number;
  live: number;
  graph: number;
  qr: number;
  snapshot: number;
  privacy: number;
  env: Record<string, string>;
}

/** Starts the stand-ins as a child process and waits for their READY line. */
export function startDevServer(
  args: string[],
  logFile: string,
): Promise<{ info: DevServerInfo; child: ChildProcess }> {
  // node itself, not an npx wrapper, so that stopping the child stops the stand-ins.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts', ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const logStream = createWriteStream(logFile);
  child.stderr?.pipe(logStream);
  return new Promise((resolve, reject) => {
    let buffer = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      logStream.write(chunk);
      buffer += chunk.toString();
      const line = buffer.split('\n').find((l) => l.startsWith('DEVSERVER READY '));
      if (line) resolve({ info: JSON.parse(line.slice('DEVSERVER READY '.length)) as DevServerInfo, child });
    });
    child.once('exit', (code) => reject(new Error(`devserver exited with ${code}; see ${logFile}`)));
  });
}

/** The stand-ins on free loopback ports, serving the web export in `dist`; `extra` are further options. */
export async function startStandIns(
  dist: string,
  logFile: string,
  extra: string[] = [],
): Promise<{ info: DevServerInfo; child: ChildProcess }> {
  const [api, live, graph, qr, snapshot, privacy] = await freePorts(6);
  return startDevServer(
    [
      ...['--api-port', api, '--live-port', live, '--graph-port', graph, '--qr-port', qr].map(String),
      ...['--snapshot-port', snapshot, '--privacy-port', privacy].map(String),
      ...['--dist', dist, ...extra],
    ],
    logFile,
  );
}

/** A command to the stand-ins whose REST API listens on `api` (seed switches, live feed, test people). */
export async function controlAt(
  api: number,
  cmd: string,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${api}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cmd, ...args }),
  });
  if (!response.ok) throw new Error(`control ${cmd}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** What the stand-ins on `api` hold now: connections, registrations, requests seen. */
export async function controlStateAt(api: number): Promise<Record<string, unknown>> {
  const response = await fetch(`http://127.0.0.1:${api}/__control/state`);
  return (await response.json()) as Record<string, unknown>;
}
