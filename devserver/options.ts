import path from 'node:path';

import type { LogSink } from './http';

export interface DevServerOptions {
  /** Loopback by default: the stand-ins are for this machine only. */
  host?: string;
  /** Timing platform API and the web app. Port 0 picks a free port. */
  apiPort?: number;
  livePort?: number;
  graphPort?: number;
  qrPort?: number;
  snapshotPort?: number;
  privacyPort?: number;
  /** How many times faster than real time the heats run. */
  speed?: number;
  /** Forces the size of every heat (benchmarks); null or absent for 6 to 20 drivers. */
  drivers?: number | null;
  /** The web export served at the root of the API port. */
  dist?: string;
  /** Where the photos of the raceway, the tracks, the news and the test people lie. */
  photosDir?: string;
  /** Receives one line per request and per live event; console.log when absent. */
  log?: LogSink;
}

export const DEFAULT_PORTS = {
  api: 8062,
  live: 5001,
  graph: 8063,
  qr: 8064,
  snapshot: 8065,
  privacy: 8066,
} as const;

export type ServerName = keyof typeof DEFAULT_PORTS;

export const DEFAULT_DIST = path.resolve(__dirname, '..', 'dist');
export const DEFAULT_PHOTOS = path.resolve(__dirname, 'photos');

const PORT_OPTIONS: Record<string, { key: keyof DevServerOptions; env: string }> = {
  '--api-port': { key: 'apiPort', env: 'DEVSERVER_API_PORT' },
  '--live-port': { key: 'livePort', env: 'DEVSERVER_LIVE_PORT' },
  '--graph-port': { key: 'graphPort', env: 'DEVSERVER_GRAPH_PORT' },
  '--qr-port': { key: 'qrPort', env: 'DEVSERVER_QR_PORT' },
  '--snapshot-port': { key: 'snapshotPort', env: 'DEVSERVER_SNAPSHOT_PORT' },
  '--privacy-port': { key: 'privacyPort', env: 'DEVSERVER_PRIVACY_PORT' },
};

export class UsageError extends Error {}

function port(text: string, name: string): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > 65535)
    throw new UsageError(`${name} must be a port number (0 for a free one)`);
  return value;
}

function positive(text: string, name: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new UsageError(`${name} must be a number above 0`);
  return value;
}

/** Options from the command line, over the environment, over the defaults. */
export function parseOptions(argv: readonly string[], env: NodeJS.ProcessEnv): DevServerOptions {
  const options: DevServerOptions = {};
  const assign = (key: keyof DevServerOptions, value: unknown) => {
    (options as Record<string, unknown>)[key] = value;
  };
  for (const { key, env: name } of Object.values(PORT_OPTIONS)) {
    const value = env[name];
    if (value !== undefined && value !== '') assign(key, port(value, name));
  }
  if (env.DEVSERVER_HOST) options.host = env.DEVSERVER_HOST;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    const flag = eq < 0 ? arg : arg.slice(0, eq);
    const takeValue = () => {
      if (eq >= 0) return arg.slice(eq + 1);
      const next = argv[++i];
      if (next === undefined) throw new UsageError(`${flag} needs a value`);
      return next;
    };
    if (flag in PORT_OPTIONS) assign(PORT_OPTIONS[flag].key, port(takeValue(), flag));
    else if (flag === '--host') options.host = takeValue();
    else if (flag === '--speed') options.speed = positive(takeValue(), flag);
    else if (flag === '--drivers') {
      const value = positive(takeValue(), flag);
      if (!Number.isInteger(value)) throw new UsageError('--drivers must be a whole number');
      options.drivers = value;
    } else if (flag === '--dist') options.dist = path.resolve(takeValue());
    else if (flag === '--help' || flag === '-h') throw new UsageError('');
    else throw new UsageError(`unknown option ${flag}`);
  }
  return options;
}

export const USAGE = `Usage: tsx devserver/main.ts [options]
  --host HOST           address to listen on (default 127.0.0.1)
  --api-port N          timing platform API and web app (default 8062, env DEVSERVER_API_PORT)
  --live-port N         live timing WebSocket (default 5001, env DEVSERVER_LIVE_PORT)
  --graph-port N        Facebook Graph API and login dialog (default 8063, env DEVSERVER_GRAPH_PORT)
  --qr-port N           QR picture service (default 8064, env DEVSERVER_QR_PORT)
  --snapshot-port N     snapshot composer (default 8065, env DEVSERVER_SNAPSHOT_PORT)
  --privacy-port N      raceway web host with the privacy page (default 8066, env DEVSERVER_PRIVACY_PORT)
  --speed F             run the heats F times faster (default 1)
  --drivers N           force every heat to N drivers
  --dist DIR            web export to serve (default dist/)
Port 0 picks a free port.`;
