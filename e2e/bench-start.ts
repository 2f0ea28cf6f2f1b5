// Start-up of lapnest beside a bare Expo app of the same stack (e2e/bench/bare-app: one View and one Text,
// registered the same way), both built with `expo export --platform web` in this run: the JS that the page
// loads at start (the scripts of index.html, not the chunks fetched later), raw and gzip, and the cold start
// of each in a fresh browser, runs alternating, from the navigation to the first screen's text painted and to
// its picture painted, then the same with the CPU slowed down 4 times.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { closeServer, createServer, listen } from '../devserver/http';
import { serveStatic } from '../devserver/static-files';
import { startStandIns } from './devserverProcess';
import { freePorts } from './ports';
import { exportWeb, makeExportFolder } from './webExport';
import { machineLoad } from './machineLoad';
import { runMain } from './runMain';

const ARTIFACTS = 'e2e-artifacts';
const BARE_APP = join(__dirname, 'bench', 'bare-app');
const RUNS = 10;
const SLOW_RUNS = 6;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;

type Harness = typeof import('./harness');

interface App {
  name: string;
  url: string;
  dist: string;
  /** What the first screen writes, and the file name of its picture when it has one. */
  text: string;
  picture?: string;
}

interface StartRun {
  text: number;
  picture?: number;
  fcp?: number;
  longestTask: number;
}

interface PagePaints {
  paints: { kind: string; time: number; url: string; text: string }[];
  fcp?: number;
  longestTask: number;
}

// Runs in the page before its own scripts: every element is marked for the browser's element timing, which
// reports when a text or a picture was first painted, after style and layout, not when React committed it.
const OBSERVE_PAINTS = `(() => {
  const seen = { paints: [], longestTask: 0 };
  window.__startPaints = seen;
  const mark = (node) => {
    if (node.nodeType !== 1) return;
    node.setAttribute('elementtiming', 'start');
    for (const child of node.querySelectorAll('*')) child.setAttribute('elementtiming', 'start');
  };
  new MutationObserver((changes) => {
    for (const change of changes) for (const node of change.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      seen.paints.push({
        kind: e.name,
        time: e.renderTime || e.loadTime,
        url: e.url || '',
        text: (e.element && e.element.textContent || '').slice(0, 80),
      });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) seen.longestTask = Math.max(seen.longestTask, e.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** The scripts that index.html loads at start, with their raw and gzip sizes. */
function startScripts(dist: string): { files: string[]; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(dist, file));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

function exportBareApp(dist: string, cache: string): boolean {
  mkdirSync(cache, { recursive: true });
  const expo = join(__dirname, '..', 'node_modules', '.bin', 'expo');
  const exported = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', dist], {
    cwd: BARE_APP,
    env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return exported.status === 0;
}

/** The bare app's export, served by the same file server as lapnest's. */
async function serveDist(dist: string, port: number): Promise<Server> {
  const server = createServer(
    'bare',
    () => {},
    () => {},
    (request) => serveStatic(request, dist),
  );
  await listen(server, '127.0.0.1', port);
  return server;
}

async function coldStart(harness: Harness, app: App, cpuSlowdown: number): Promise<StartRun> {
  const browser: Browser = await harness.launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.addInitScript(OBSERVE_PAINTS);
    await page.goto(app.url, { waitUntil: 'commit' });
    const end = Date.now() + TIMEOUT_MS * cpuSlowdown;
    for (;;) {
      const seen = await page.evaluate(() => {
        const paints = (window as unknown as { __startPaints: PagePaints }).__startPaints;
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        return { paints: paints.paints.slice(), longestTask: paints.longestTask, fcp };
      });
      const text = seen.paints.find((p) => p.kind === 'text-paint' && p.text.includes(app.text));
      const picture = app.picture
        ? seen.paints.find((p) => p.kind === 'image-paint' && p.url.includes(app.picture!))
        : undefined;
      if (errors.length) throw new Error(`${app.name}: the page failed: ${errors.join('; ')}`);
      if (text && (!app.picture || picture)) {
        return { text: text.time, picture: picture?.time, fcp: seen.fcp, longestTask: seen.longestTask };
      }
      if (Date.now() > end) throw new Error(`${app.name}: the first screen was not painted`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const msText = (v: number) => `${v.toFixed(0)} ms`;
/** Alternating runs, the order swapped every round so that neither app always goes first. */
async function compare(harness: Harness, apps: [App, App], runs: number, cpuSlowdown: number) {
  const results = new Map<string, StartRun[]>(apps.map((a) => [a.name, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? apps : [apps[1], apps[0]];
    for (const app of order) results.get(app.name)!.push(await coldStart(harness, app, cpuSlowdown));
  }
  return results;
}

function printStarts(apps: [App, App], results: Map<string, StartRun[]>, title: string): void {
  const [lapnest, bare] = apps;
  const ours = results.get(lapnest.name)!;
  const reference = results.get(bare.name)!;
  const bareText = median(reference.map((r) => r.text));
  console.log(
    `\n${title} (${ours.length} fresh-browser runs each, alternating; load before: ${machineLoad()})`,
  );
  console.log('| figure | lapnest median | max | bare app median | max | ratio of medians |');
  console.log('|---|---|---|---|---|---|');
  const row = (figure: string, values: number[], bareValues: number[]) => {
    const m = median(values);
    const b = median(bareValues);
    console.log(
      `| ${figure} | ${msText(m)} | ${msText(Math.max(...values))} | ${msText(b)} | ${msText(Math.max(...bareValues))} | ${b > 0 ? `${(m / b).toFixed(2)}x` : '-'} |`,
    );
  };
  row(
    'first contentful paint',
    ours.map((r) => r.fcp ?? NaN),
    reference.map((r) => r.fcp ?? NaN),
  );
  row(
    "navigation to the first screen's text painted",
    ours.map((r) => r.text),
    reference.map((r) => r.text),
  );
  const pictures = ours.map((r) => r.picture ?? NaN);
  console.log(
    `| navigation to the launch picture painted (the bare app has none: ratio to its text) | ${msText(median(pictures))} | ${msText(Math.max(...pictures))} | - | - | ${(median(pictures) / bareText).toFixed(2)}x |`,
  );
  row(
    'longest task before both were painted (the browser reports tasks over 50 ms only: 0 = none)',
    ours.map((r) => r.longestTask),
    reference.map((r) => r.longestTask),
  );
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const ours = makeExportFolder();
  const theirs = makeExportFolder();
  const { info, child } = await startStandIns(ours.dist, join(ARTIFACTS, 'devserver-bench-start.log'));
  // Taken while the stand-ins listen, so it is none of theirs.
  const [barePort] = await freePorts(1);
  let bareServer: Server | undefined;
  try {
    console.log('building both web exports...');
    if (!exportWeb(ours.root, ours.dist, info.env)) throw new Error('the web export of lapnest failed');
    if (!exportBareApp(theirs.dist, join(theirs.root, 'cache')))
      throw new Error('the bare app did not build');
    bareServer = await serveDist(theirs.dist, barePort);

    const lapnest: App = {
      name: 'lapnest',
      url: `http://127.0.0.1:${info.api}/`,
      dist: ours.dist,
      text: 'SKIP',
      picture: '/Default.',
    };
    const bare: App = {
      name: 'bare app',
      url: `http://127.0.0.1:${barePort}/`,
      dist: theirs.dist,
      text: 'Bare app',
    };

    const ourScripts = startScripts(lapnest.dist);
    const bareScripts = startScripts(bare.dist);
    console.log('\nJS loaded at start (the scripts of index.html; gzip -9)');
    console.log('| figure | lapnest | bare app | ratio |');
    console.log('|---|---|---|---|');
    console.log(
      `| raw | ${kB(ourScripts.raw)} | ${kB(bareScripts.raw)} | ${(ourScripts.raw / bareScripts.raw).toFixed(2)}x |`,
    );
    console.log(
      `| gzip | ${kB(ourScripts.gzip)} | ${kB(bareScripts.gzip)} | ${(ourScripts.gzip / bareScripts.gzip).toFixed(2)}x |`,
    );
    console.log(`| scripts | ${ourScripts.files.length} | ${bareScripts.files.length} | |`);

    process.env.E2E_CONFIG = JSON.stringify(info);
    const harness: Harness = await import('./harness');
    const apps: [App, App] = [lapnest, bare];
    // One round to warm the disk cache and the browser binary; not counted.
    await compare(harness, apps, 1, 1);
    printStarts(apps, await compare(harness, apps, RUNS, 1), 'cold start');
    printStarts(
      apps,
      await compare(harness, apps, SLOW_RUNS, CPU_SLOWDOWN),
      `cold start, CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(`\nload after: ${machineLoad()}`);
    return 0;
  } finally {
    if (bareServer) await closeServer(bareServer);
    child.kill('SIGTERM');
    rmSync(ours.root, { recursive: true, force: true });
    rmSync(theirs.root, { recursive: true, force: true });
  }
}

runMain(main);
