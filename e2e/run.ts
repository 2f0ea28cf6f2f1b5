// Browser tests: the stand-ins on free ports, a web export built for those ports, then every test file in
// e2e/tests one after another (they share the one stand-in process).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIns } from './devserverProcess';
import { exportWeb, makeExportFolder } from './webExport';
import { runMain } from './runMain';

const ARTIFACTS = 'e2e-artifacts';

async function main(): Promise<number> {
  mkdirSync(join(ARTIFACTS, 'screenshots'), { recursive: true });
  const { root, dist } = makeExportFolder();
  const { info, child } = await startStandIns(dist, join(ARTIFACTS, 'devserver.log'), ['--speed', '10']);
  const stop = () => {
    child.kill('SIGTERM');
    rmSync(root, { recursive: true, force: true });
  };
  process.once('SIGINT', () => (stop(), process.exit(130)));
  process.once('SIGTERM', () => (stop(), process.exit(143)));
  try {
    if (!exportWeb(root, dist, info.env)) {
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
    stop();
  }
}

runMain(main);
