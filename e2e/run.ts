// Browser tests: the stand-ins on free ports, a web export built for those ports, then every test file in
// e2e/tests one after another (they share the one stand-in process).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from './devserverProcess';
import { freePorts } from './ports';

const ARTIFACTS = 'e2e-artifacts';
const DIST = join(ARTIFACTS, 'dist');

async function main(): Promise<number> {
  mkdirSync(join(ARTIFACTS, 'screenshots'), { recursive: true });
  const [api, live, graph, qr, snapshot, privacy] = await freePorts(6);
  const { info, child } = await startDevServer(
    [
      ...['--api-port', api, '--live-port', live, '--graph-port', graph, '--qr-port', qr].map(String),
      ...['--snapshot-port', snapshot, '--privacy-port', privacy, '--speed', 10].map(String),
      '--dist',
      DIST,
    ],
    join(ARTIFACTS, 'devserver.log'),
  );
  try {
    rmSync(DIST, { recursive: true, force: true });
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      env: { ...process.env, ...info.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (exported.status !== 0) {
      console.error('web export failed');
      return 1;
    }
    const files = readdirSync('e2e/tests')
      .filter((f) => f.endsWith('.test.ts'))
      .sort()
      .map((f) => join('e2e/tests', f));
    const only = process.argv.slice(2);
    const selected = only.length ? files.filter((f) => only.some((o) => f.includes(o))) : files;
    return await new Promise<number>((resolve) => {
      const tests = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...selected],
        { stdio: 'inherit', env: { ...process.env, E2E_CONFIG: JSON.stringify(info) } },
      );
      tests.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    child.kill('SIGTERM');
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
