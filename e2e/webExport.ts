import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A folder of its own for one run's web export. The settings are inlined when the bundle is built and Metro's
 * cache does not see a change of them, so each run also builds with a fresh cache of its own.
 */
export function makeExportFolder(): { root: string; dist: string } {
  const root = mkdtempSync(join(tmpdir(), 'lapnest-web-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  return { root, dist };
}

/** Builds the web export into `dist` with the given build-time settings; false when the build failed. */
export function exportWeb(root: string, dist: string, settings: Record<string, string>): boolean {
  const cache = join(root, 'cache');
  mkdirSync(cache, { recursive: true });
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return exported.status === 0;
}
