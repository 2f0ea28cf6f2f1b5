// The cost of one TIME frame on the live board, measured in the page of a profiling web export (built with
// EXPO_PUBLIC_PROFILE_LIVE=1) in Chromium against the live-timing stand-in: parse, state update and the
// committed render, for heats of 10, 30 and 100 drivers; the rows drawn again per frame; and the JS heap after
// an hour of frames played fast.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevServer } from './devserverProcess';
import { freePorts } from './ports';

const ARTIFACTS = 'e2e-artifacts';
const DIST = join(ARTIFACTS, 'dist-bench');
const BUDGET_MS = 16.7;
const HEATS = [10, 30, 100];
const SAMPLES = 400;
/** Times faster than real time while sampling: a frame every 40 ms. */
const SAMPLE_SPEED = 25;
/** An hour of a track's frames, one a second. */
const HOUR_FRAMES = 3600;
const HOUR_SPEED = 120;
const HOUR_DRIVERS = 30;

type Harness = typeof import('./harness');

interface Sample {
  work: number;
  latency: number;
  rows: number;
}

interface PageProfile {
  samples: Sample[];
  timeFrames: number;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const ms = (v: number) => v.toFixed(2).padStart(7);

async function openBoard(page: Page): Promise<void> {
  await page.getByTestId('screen-launch').waitFor();
  await page.getByTestId('menu').waitFor({ state: 'attached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('home-button-race').click();
  await page.getByTestId('track-0').click();
  await page.getByTestId('live-row-0').waitFor({ timeout: 30_000 });
}

const profileOf = (page: Page) =>
  page.evaluate(() => {
    const profile = (globalThis as unknown as { __lapnestLiveProfile?: PageProfile }).__lapnestLiveProfile;
    if (!profile) throw new Error('this web export does not profile the live board');
    return { samples: profile.samples.slice(), timeFrames: profile.timeFrames };
  });

const clearSamples = (page: Page) =>
  page.evaluate(() => {
    (globalThis as unknown as { __lapnestLiveProfile: PageProfile }).__lapnestLiveProfile.samples.length = 0;
  });

async function waitFor(condition: () => Promise<boolean>, timeoutMs: number, what: string): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function measureHeat(
  harness: Harness,
  browser: Browser,
  drivers: number,
  options: { quietConsole?: boolean } = {},
): Promise<string> {
  await harness.control('live', { drivers, speed: SAMPLE_SPEED, paused: false });
  await harness.control('nextHeat', {});
  const { page, context } = await harness.openApp(browser);
  try {
    await openBoard(page);
    if (options.quietConsole) {
      await page.evaluate(() => {
        console.log = () => {};
      });
    }
    // the first frames warm the page up: code paths compiled, rows mounted
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await clearSamples(page);
    await waitFor(
      async () => (await profileOf(page)).samples.length >= SAMPLES,
      120_000,
      `${SAMPLES} frames`,
    );
    const { samples } = await profileOf(page);
    const work = samples.map((s) => s.work).sort((a, b) => a - b);
    const latency = samples.map((s) => s.latency).sort((a, b) => a - b);
    const rows = samples.map((s) => s.rows).sort((a, b) => a - b);
    const meanRows = rows.reduce((sum, r) => sum + r, 0) / rows.length;
    return (
      `${String(drivers).padStart(4)} drivers${options.quietConsole ? ', console.log silenced' : ''} | work median ${ms(percentile(work, 50))} ms, p95 ${ms(percentile(work, 95))} ms` +
      ` (budget ${BUDGET_MS} ms) | arrival to commit p95 ${ms(percentile(latency, 95))} ms` +
      ` | rows drawn per frame: median ${percentile(rows, 50)}, mean ${meanRows.toFixed(1)}, max ${rows[rows.length - 1]}` +
      ` of ${drivers} | ${samples.length} frames`
    );
  } finally {
    await context.close();
  }
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // the console keeps the messages it showed, and the board logs every frame: that is the console's memory
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function measureHour(harness: Harness, browser: Browser): Promise<string> {
  await harness.control('live', { drivers: HOUR_DRIVERS, speed: SAMPLE_SPEED, paused: false });
  await harness.control('nextHeat', {});
  const { page, context } = await harness.openApp(browser);
  try {
    await openBoard(page);
    await new Promise((resolve) => setTimeout(resolve, 3000));
    const before = await heapUsed(page);
    const framesBefore = (await profileOf(page)).timeFrames;
    await harness.control('live', { speed: HOUR_SPEED });
    const started = Date.now();
    await waitFor(
      async () => {
        await clearSamples(page);
        return (await profileOf(page)).timeFrames - framesBefore >= HOUR_FRAMES;
      },
      600_000,
      'an hour of frames',
    );
    const seconds = (Date.now() - started) / 1000;
    await harness.control('live', { paused: true });
    await clearSamples(page);
    const after = await heapUsed(page);
    const frames = (await profileOf(page)).timeFrames - framesBefore;
    const growth = (after - before) / (1024 * 1024);
    return (
      `heap after an hour of frames (${frames} TIME frames of ${HOUR_DRIVERS} drivers in ${seconds.toFixed(0)} s):` +
      ` ${(before / 1048576).toFixed(2)} MB -> ${(after / 1048576).toFixed(2)} MB, growth ${growth.toFixed(2)} MB`
    );
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const [api, live, graph, qr, snapshot, privacy] = await freePorts(6);
  const { info, child } = await startDevServer(
    [
      ...['--api-port', api, '--live-port', live, '--graph-port', graph, '--qr-port', qr].map(String),
      ...['--snapshot-port', snapshot, '--privacy-port', privacy, '--speed', SAMPLE_SPEED].map(String),
      '--dist',
      DIST,
    ],
    join(ARTIFACTS, 'devserver-bench.log'),
  );
  try {
    rmSync(DIST, { recursive: true, force: true });
    console.log('building the profiling web export...');
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
      {
        env: { ...process.env, ...info.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_PROFILE_LIVE: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (exported.status !== 0) {
      console.error('web export failed');
      return 1;
    }
    process.env.E2E_CONFIG = JSON.stringify(info);
    const harness: Harness = await import('./harness');
    const browser = await harness.launchBrowser();
    try {
      console.log('one TIME frame on the live board (parse, state update, committed render):');
      for (const drivers of HEATS) console.log(await measureHeat(harness, browser, drivers));
      // what the board's log lines cost while the browser reports every console call to the test driver
      console.log(await measureHeat(harness, browser, 30, { quietConsole: true }));
      console.log(await measureHour(harness, browser));
    } finally {
      await browser.close();
    }
    return 0;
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
