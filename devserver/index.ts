import type http from 'node:http';

import { Control, handleControl } from './control';
import { handleDialog } from './facebook-dialog';
import { handleGraph } from './graph';
import { closeServer, createServer, listen, send, type Handler, type LogSink } from './http';
import { LiveServer } from './live/server';
import { LiveSimulation, type LiveSettings } from './live/simulation';
import {
  DEFAULT_DIST,
  DEFAULT_PHOTOS,
  DEFAULT_PORTS,
  type DevServerOptions,
  type ServerName,
} from './options';
import { handlePrivacy } from './privacy';
import { handleQr } from './qr';
import { handleRest } from './rest';
import { handleSnapshot } from './snapshot';
import { DevState } from './state';
import { serveStatic } from './static-files';

export type { DevServerOptions } from './options';
export type { Control, ControlState } from './control';

export type DevServerPorts = Record<ServerName, number>;

export interface DevServer {
  ports: DevServerPorts;
  /** The app's build settings that point at these stand-ins. */
  env: Record<string, string>;
  control: Control;
  close(): Promise<void>;
}

/** Starts every stand-in, each on its own port, as the real servers are separate hosts. */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const log: LogSink = options.log ?? ((line) => console.log(line));
  const dist = options.dist ?? DEFAULT_DIST;
  const photosDir = options.photosDir ?? DEFAULT_PHOTOS;
  const state = new DevState();
  const countRequest = () => {
    state.requests += 1;
  };
  const liveDefaults: LiveSettings = {
    speed: options.speed ?? 1,
    drivers: options.drivers ?? null,
    paused: false,
  };

  const apiHandler: Handler = async (request) => {
    if (request.path === '/__control' || request.path.startsWith('/__control/')) {
      await handleControl(request, control);
    } else if (request.path === '/api' || request.path.startsWith('/api/')) {
      // a REST outage as the app meets it: the connection drops without any status
      if (!state.restUp) request.req.socket.destroy();
      else await handleRest(request, { state, photosDir });
    } else {
      await serveStatic(request, dist);
    }
  };
  const graphHandler: Handler = (request) =>
    request.path === '/dialog/oauth' || request.path.startsWith('/dialog/oauth/')
      ? handleDialog(request, state)
      : handleGraph(request, { state, photosDir });
  const liveHttpHandler: Handler = ({ res }) =>
    send(res, 426, 'live timing speaks WebSocket only', 'text/plain; charset=utf-8');

  const servers: Record<ServerName, http.Server> = {
    api: createServer('api', log, countRequest, apiHandler),
    live: createServer('live', log, countRequest, liveHttpHandler),
    graph: createServer('graph', log, countRequest, graphHandler),
    qr: createServer('qr', log, countRequest, handleQr),
    snapshot: createServer('snapshot', log, countRequest, handleSnapshot),
    privacy: createServer('privacy', log, countRequest, handlePrivacy),
  };

  let liveServer: LiveServer | null = null;
  const simulation = new LiveSimulation(liveDefaults, (trackId, text) =>
    liveServer?.broadcast(trackId, text),
  );
  liveServer = new LiveServer(
    servers.live,
    (registration) =>
      simulation
        .find('sniff' in registration ? undefined : registration.track)
        .map((program) => program.metaFrame),
    log,
  );
  const control = new Control(state, simulation, liveServer, liveDefaults);

  const wanted: Record<ServerName, number> = {
    api: options.apiPort ?? DEFAULT_PORTS.api,
    live: options.livePort ?? DEFAULT_PORTS.live,
    graph: options.graphPort ?? DEFAULT_PORTS.graph,
    qr: options.qrPort ?? DEFAULT_PORTS.qr,
    snapshot: options.snapshotPort ?? DEFAULT_PORTS.snapshot,
    privacy: options.privacyPort ?? DEFAULT_PORTS.privacy,
  };
  const ports = {} as DevServerPorts;
  const close = async () => {
    simulation.close();
    await liveServer?.close();
    await Promise.all(Object.values(servers).map(closeServer));
  };
  try {
    for (const name of Object.keys(servers) as ServerName[]) {
      ports[name] = await listen(servers[name], host, wanted[name]);
    }
  } catch (error) {
    await close();
    throw error;
  }
  simulation.configure(state.seed.tracks, state.seed.ids);

  return { ports, env: buildEnv(host, ports), control, close };
}

function buildEnv(host: string, ports: DevServerPorts): Record<string, string> {
  // an address that listens everywhere is not one a client can call
  const name = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    EXPO_PUBLIC_KART_API_URI: `http://${name}:${ports.api}/api/`,
    EXPO_PUBLIC_LIVE_TIMING_URI: `ws://${name}:${ports.live}/`,
    EXPO_PUBLIC_GRAPH_API_URI: `http://${name}:${ports.graph}`,
    EXPO_PUBLIC_QR_CHART_URI: `http://${name}:${ports.qr}`,
    EXPO_PUBLIC_URL_SNAPSHOT: `http://${name}:${ports.snapshot}/app/cv/snapshot.php`,
    EXPO_PUBLIC_URL_PRIVACY: `http://${name}:${ports.privacy}/privacy.php`,
  };
}
