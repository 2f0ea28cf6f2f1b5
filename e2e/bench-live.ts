// What a TIME frame costs on the live board, measured from outside the app's code: a bench web export (built with
// EXPO_PUBLIC_PROFILE_LIVE=1, which adds the row counter and the bare reference) in Chromium against the
// stand-ins. A socket `message` listener added before the app's own marks the frame's arrival; a React commit
// hook marks the commit and then forces style and layout (reading offsetHeight) and marks again. The page paces
// the feed itself, one frame after the previous one is drawn and painted, so frames never pile up and the
// figures are those of one frame. Every heat kind the tracks run, at several sizes, plus a heat where every row changes in every
// frame; the same with the CPU slowed 4x; the same frames drawn by a bare reference in the same page and run;
// heap growth over an hour of frames; sockets left after 50 visits.
import { cpus } from 'node:os';
import { join } from 'node:path';
import { mkdirSync, rmSync } from 'node:fs';

import { type CDPSession, chromium, type Page } from 'playwright-core';

import { controlAt, controlStateAt, startStandIns } from './devserverProcess';
import { machineLoad } from './machineLoad';
import { exportWeb, makeExportFolder } from './webExport';
import { runMain } from './runMain';

const ARTIFACTS = 'e2e-artifacts';
const SIZES = [10, 30, 100, 200];
const WORST_SIZES = [100, 200];
/** Frames measured per case, after the warm-up frames, at full speed and with the CPU slowed. */
const FRAMES = { 1: 150, 4: 60 } as const;
const WARM_UP = 12;
/** An hour of one track's frames, one a second. */
const HOUR_FRAMES = 3600;
const HOUR_DRIVERS = 30;
const VISITS = 50;
const TRACK = 1;

interface BenchKind {
  durationType: string;
  raceSort: string;
}

interface Case {
  label: string;
  kind: BenchKind;
  drivers: number;
  worst: boolean;
}

interface Sample {
  commit: number;
  layout: number;
  rows: number;
}

interface Figures {
  commit: [number, number, number];
  layout: [number, number, number];
  rowsMean: number;
  rowsMax: number;
  merged: number;
  frames: number;
}

type Mode = 'board' | 'reference';

/** The pacing loop as the page holds it. */
type PagedBench = {
  __bench: {
    run(frames: number, settleMs: number, painted?: boolean): Promise<{ samples: Sample[]; merged: number }>;
  };
};

/** Feeds `frames` frames, each once the one before is drawn and painted and `settleMs` more have passed. */
const runFrames = (page: Page, frames: number, settleMs: number) =>
  page.evaluate(([n, s]) => (window as unknown as PagedBench).__bench.run(n, s), [frames, settleMs] as const);

/** Put in the page before the app's code runs: the arrival mark, the commit hook, the pacing loop. */
function instrumentPage(): void {
  interface Bench {
    pendingAt: number;
    rowsAt: number;
    merged: number;
    samples: { commit: number; layout: number; rows: number }[];
    drawn: (() => void) | null;
    /** `painted` false: the next frame goes once the previous one is drawn, painted or not (heap only). */
    run(
      frames: number,
      settleMs: number,
      painted?: boolean,
    ): Promise<{ samples: Bench['samples']; merged: number }>;
  }
  const w = window as unknown as {
    WebSocket: typeof WebSocket;
    __bench: Bench;
    __lapnestLiveProfile?: { rowRenders: number };
    __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown;
  };
  const rowsDrawn = () => w.__lapnestLiveProfile?.rowRenders ?? 0;
  const bench: Bench = {
    pendingAt: -1,
    rowsAt: 0,
    merged: 0,
    samples: [],
    drawn: null,
    async run(frames, settleMs, painted = true) {
      const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      for (let i = 0; i < frames; i++) {
        const drawn = new Promise<void>((resolve) => (bench.drawn = resolve));
        await fetch('/__control', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"cmd":"benchStep"}',
        });
        await Promise.race([drawn, sleep(10_000)]);
        bench.drawn = null;
        // The browser paints what a frame changed at its next rendering step, which comes at the screen's rate,
        // not after each task: a frame sent sooner would be timed with the previous frame's painting inside it
        // (by chance, and more for the page that paints more). Frames come a second apart on the tracks.
        if (painted) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        await sleep(settleMs);
      }
      const out = { samples: bench.samples, merged: bench.merged };
      bench.samples = [];
      bench.merged = 0;
      return out;
    },
  };
  w.__bench = bench;

  const record = (commit: number, layout: number) => {
    bench.samples.push({
      commit: commit - bench.pendingAt,
      layout: layout - bench.pendingAt,
      rows: rowsDrawn() - bench.rowsAt,
    });
    bench.pendingAt = -1;
    bench.drawn?.();
  };

  const Native = w.WebSocket;
  const Wrapped = function (this: unknown, url: string | URL, protocols?: string | string[]) {
    const ws = new Native(url, protocols);
    ws.addEventListener('message', (event: MessageEvent) => {
      if (typeof event.data !== 'string' || !event.data.startsWith('{"pkt_type":"TIME"')) return;
      if (bench.pendingAt >= 0) {
        bench.merged += 1;
        return;
      }
      bench.pendingAt = performance.now();
      bench.rowsAt = rowsDrawn();
    });
    // A frame that changes nothing on screen is drawn by no commit: its cost is its handling, up to the end of
    // the page's own listeners (this one comes after them: it is added once the page has set its own). A commit
    // for the frame comes before the next rendering step; when none has come two steps later, none is coming.
    ws.addEventListener('open', () => {
      ws.addEventListener('message', () => {
        const pending = bench.pendingAt;
        if (pending < 0) return;
        const handled = performance.now();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            if (bench.pendingAt === pending) record(handled, handled);
          }),
        );
      });
    });
    return ws;
  } as unknown as typeof WebSocket;
  Object.assign(Wrapped, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  Wrapped.prototype = Native.prototype;
  w.WebSocket = Wrapped;

  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot() {
      if (bench.pendingAt < 0) return;
      const commit = performance.now();
      void document.body.offsetHeight;
      record(commit, performance.now());
    },
  };
}

function percentile(sorted: number[], p: number): number {
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const triple = (values: number[]): [number, number, number] => {
  const sorted = values.slice().sort((a, b) => a - b);
  return [percentile(sorted, 50), percentile(sorted, 95), sorted[sorted.length - 1]];
};

const ms = (v: number) => v.toFixed(2).padStart(6);
const tripleText = ([p50, p95, max]: [number, number, number]) => `${ms(p50)} ${ms(p95)} ${ms(max)}`;
async function liveConnections(api: number): Promise<number> {
  return (await controlStateAt(api)).liveConnections as number;
}

async function openLive(page: Page, mode: Mode): Promise<void> {
  await page.evaluate((reference) => {
    (globalThis as { __lapnestBenchReference?: boolean }).__lapnestBenchReference = reference;
  }, mode === 'reference');
  await page.getByTestId('home-button-race').click();
  await page.getByTestId('track-0').click();
  await page.getByTestId(mode === 'reference' ? 'bench-reference' : 'live-connecting').waitFor();
}

async function leaveLive(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-home').waitFor();
}

async function measureCase(page: Page, api: number, c: Case, throttle: 1 | 4): Promise<Figures> {
  await controlAt(api, 'benchFeed', { track: TRACK, ...c.kind, drivers: c.drivers, worst: c.worst });
  const settle = throttle === 1 ? 3 : 12;
  await runFrames(page, WARM_UP, settle);
  const { samples, merged } = await runFrames(page, FRAMES[throttle], settle);
  const rows = samples.map((s) => s.rows);
  return {
    commit: triple(samples.map((s) => s.commit)),
    layout: triple(samples.map((s) => s.layout)),
    rowsMean: rows.reduce((a, b) => a + b, 0) / rows.length,
    rowsMax: Math.max(...rows),
    merged,
    frames: samples.length,
  };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  // the console keeps what it was given, and the board logs every frame: that memory is the console's
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

function goalText(c: Case, throttle: number, board: Figures, ratio: number): string {
  const goals: string[] = [];
  const check = (ok: boolean, what: string) => goals.push(`${ok ? 'ok' : 'MISSED'} ${what}`);
  const p95 = board.layout[1];
  if (throttle === 1 && !c.worst && c.drivers === 30) check(p95 <= 1.5, 'p95 <= 1.5 ms');
  if (throttle === 1 && !c.worst && c.drivers === 100) check(p95 <= 3, 'p95 <= 3 ms');
  if (throttle === 1 && c.worst && c.drivers === 100) check(p95 <= 10, 'p95 <= 10 ms');
  if (throttle === 4 && !c.worst && c.drivers === 30) check(p95 <= 6, 'p95 <= 6 ms');
  check(ratio <= 1.5, 'ratio <= 1.5');
  return goals.join(', ');
}

async function measureAll(page: Page, api: number, cases: Case[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const throttle of [1, 4] as const) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const results: Record<Mode, Figures[]> = { board: [], reference: [] };
    for (const mode of ['board', 'reference'] as const) {
      await openLive(page, mode);
      for (const c of cases) results[mode].push(await measureCase(page, api, c, throttle));
      await leaveLive(page);
    }
    console.log(
      `\nCPU ${throttle === 1 ? 'at full speed' : 'slowed 4x'} (load ${machineLoad()}); ms, p50 p95 max; message to commit,` +
        ' message to style+layout; rows drawn per frame mean (max); bare reference to layout; board/reference' +
        ' ratio of the p95 to layout',
    );
    console.log(
      'heat                     | board commit         | board layout         | rows         | reference layout     | ratio | goals',
    );
    cases.forEach((c, i) => {
      const board = results.board[i];
      const reference = results.reference[i];
      const ratio = board.layout[1] / reference.layout[1];
      const merged = board.merged + reference.merged;
      console.log(
        `${c.label.padEnd(24)} | ${tripleText(board.commit)} | ${tripleText(board.layout)} |` +
          ` ${board.rowsMean.toFixed(1).padStart(5)} (${String(board.rowsMax).padStart(3)}) |` +
          ` ${tripleText(reference.layout)} | ${ratio.toFixed(2).padStart(5)} | ${goalText(c, throttle, board, ratio)}` +
          (merged > 0 ? ` [${merged} frames came before the previous one was drawn]` : ''),
      );
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  await measureQuiet(page, api, cases);
}

/** What the log lines the board must write cost it (a console the browser reports to this script). */
async function measureQuiet(page: Page, api: number, cases: Case[]): Promise<void> {
  const small = cases.filter((c) => c.drivers <= 30 && !c.worst);
  await page.evaluate(() => {
    const w = window as unknown as { __consoleLog?: typeof console.log };
    w.__consoleLog = console.log;
    console.log = () => {};
  });
  await openLive(page, 'board');
  const figures: Figures[] = [];
  for (const c of small) figures.push(await measureCase(page, api, c, 1));
  await leaveLive(page);
  await page.evaluate(() => {
    const w = window as unknown as { __consoleLog: typeof console.log };
    console.log = w.__consoleLog;
  });
  console.log(
    '\nthe same board with console.log silenced in the page (what its log lines cost), CPU at full speed:',
  );
  small.forEach((c, i) => {
    console.log(
      `${c.label.padEnd(24)} | ${tripleText(figures[i].commit)} | ${tripleText(figures[i].layout)} |` +
        ` ${figures[i].rowsMean.toFixed(1).padStart(5)} (${String(figures[i].rowsMax).padStart(3)})`,
    );
  });
}

async function measureHour(page: Page, api: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await openLive(page, 'board');
  await controlAt(api, 'benchFeed', {
    track: TRACK,
    durationType: 'SEC',
    raceSort: 'B',
    drivers: HOUR_DRIVERS,
    worst: false,
  });
  // the samples are dropped in the page as they come, so that they do not count as growth
  const run = (n: number) =>
    page.evaluate(
      (frames) => (window as unknown as PagedBench).__bench.run(frames, 0, false).then(() => 0),
      n,
    );
  await run(60);
  const before = await heapUsed(cdp);
  const started = Date.now();
  for (let done = 0; done < HOUR_FRAMES; done += 600) await run(600);
  const seconds = (Date.now() - started) / 1000;
  const after = await heapUsed(cdp);
  await leaveLive(page);
  await cdp.detach();
  const mb = (v: number) => (v / 1048576).toFixed(2);
  const growth = (after - before) / 1048576;
  console.log(
    `\nheap over an hour of frames (${HOUR_FRAMES} TIME frames of ${HOUR_DRIVERS} drivers, played in ${seconds.toFixed(0)} s):` +
      ` ${mb(before)} MB -> ${mb(after)} MB, growth ${growth.toFixed(2)} MB (goal <= 5 MB: ${growth <= 5 ? 'ok' : 'MISSED'})`,
  );
}

async function measureVisits(page: Page, api: number): Promise<void> {
  for (let i = 0; i < VISITS; i++) {
    await openLive(page, 'board');
    await leaveLive(page);
  }
  let open = await liveConnections(api);
  for (let i = 0; i < 50 && open > 0; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    open = await liveConnections(api);
  }
  console.log(
    `${VISITS} visits to the board and back: ${open} live connections left open (goal 0: ${open === 0 ? 'ok' : 'MISSED'})`,
  );
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const started = Date.now();
  const { root, dist } = makeExportFolder();
  const { info, child } = await startStandIns(dist, join(ARTIFACTS, 'devserver-bench.log'));
  try {
    console.log('building the bench web export...');
    if (!exportWeb(root, dist, { ...info.env, EXPO_PUBLIC_PROFILE_LIVE: '1' })) {
      console.error('web export failed');
      return 1;
    }
    // the tracks' own heats stand still: only the bench heat sends frames
    await controlAt(info.api, 'live', { paused: true });
    const kinds = (await controlAt(info.api, 'benchKinds')) as BenchKind[];
    const cases: Case[] = [];
    for (const kind of kinds) {
      for (const drivers of SIZES) {
        cases.push({
          label: `${kind.durationType}/${kind.raceSort} ${drivers}`,
          kind,
          drivers,
          worst: false,
        });
      }
    }
    for (const drivers of WORST_SIZES) {
      cases.push({ label: `every row moves ${drivers}`, kind: kinds[0], drivers, worst: true });
    }
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
      // as text: the TypeScript runner names functions through a helper of its own, which the page lacks
      await context.addInitScript({ content: `var __name = (f) => f; (${instrumentPage.toString()})();` });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${info.api}/`);
      await page.getByTestId('screen-launch').waitFor();
      await page.getByTestId('menu').waitFor({ state: 'attached' });
      await leaveLive(page);
      console.log(
        `${new Date().toISOString()}, Chromium ${browser.version()}, ${cpus().length} cores (${cpus()[0]?.model ?? '?'}),` +
          ` load average 1/5/15 min ${machineLoad()}; the page's clock has a 0.1 ms grain`,
      );
      console.log(
        `heat kinds the tracks run: ${kinds.map((k) => `${k.durationType}/${k.raceSort}`).join(', ')};` +
          ` ${FRAMES[1]} frames per case (${FRAMES[4]} slowed) after ${WARM_UP} to warm up`,
      );
      await measureAll(page, info.api, cases);
      await measureHour(page, info.api);
      await measureVisits(page, info.api);
      await context.close();
    } finally {
      await browser.close();
    }
    console.log(
      `\nload average at the end ${machineLoad()}; the run took ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
    return 0;
  } finally {
    child.kill('SIGTERM');
    rmSync(root, { recursive: true, force: true });
  }
}

runMain(main);
