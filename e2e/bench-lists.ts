// Long lists in the web export, in Chromium against the stand-ins: from the press that opens a list to its first
// row painted, for news lists and friends comparisons of growing length, beside the member's own lap times (a
// list that was virtualized from the start) as the reference of the same run; then long tasks, the frames of a
// scroll from end to end, tasks inside a page's slide and the pictures asked for. Once at full speed and once
// with the CPU slowed four times.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startStandIns } from './devserverProcess';
import { exportWeb, makeExportFolder } from './webExport';
import { machineLoad } from './machineLoad';
import { runMain } from './runMain';

type Harness = typeof import('./harness');
type Roads = typeof import('./roads');

const ARTIFACTS = 'e2e-artifacts';
const NEWS_SIZES = [20, 200, 1000];
const FRIEND_SIZES = [20, 200, 2000];
const CPU_RATES = [1, 4];
/** The page stack's slide, and a frame's worth after it for the last task that runs into it. */
const SLIDE_WINDOW_MS = 250 + 17;
const SLOW_FRAME_MS = 25;
const LONG_TASK_MS = 50;
/** How far the scroll moves in one frame: a quick fling down the list. */
const SCROLL_STEP_PX = 200;
/** Time after the first row for the list to draw what it draws without a scroll, before pictures are counted. */
const SETTLE_MS = 1000;

interface Figures {
  firstRowMs: number;
  /** Long tasks from the press to the first row painted. */
  longTasks: number[];
  picturesAtFirst: number;
  rowsAtFirst: number;
  scrollFrames: number;
  slowFrames: number;
  worstFrameMs: number;
  scrollLongTasks: number[];
  /** Main-thread time of the scroll, by kind. */
  scrollWork: Work;
  picturesAfterScroll: number;
  /** Long tasks inside the slide of a pushed page; null where the road has no slide. */
  slideTasks: number[] | null;
  rows: number;
}

/** What the page keeps for the bench: long tasks as they come, and the moment of the last press. */
function instrument(): void {
  const bench = { longTasks: [] as { start: number; duration: number }[], press: 0 };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => (bench.press = event.timeStamp), true);
}

/**
 * Resolves with the moment the first element matching `selector` has been painted: the frame after it entered
 * the page, once style, layout and paint of that frame are done.
 */
function armFirstPaint(page: Page, selector: string): Promise<void> {
  return page.evaluate((sel) => {
    const bench = (window as unknown as { __bench: { painted: Promise<number> } }).__bench;
    bench.painted = new Promise<number>((resolve) => {
      const painted = () =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        });
      if (document.querySelector(sel)) return painted();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        painted();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, selector);
}

/** Press to first row painted, and the long tasks between them. */
async function firstPaint(page: Page): Promise<{ firstRowMs: number; longTasks: number[] }> {
  return page.evaluate(async () => {
    const bench = (
      window as unknown as {
        __bench: {
          painted: Promise<number>;
          press: number;
          longTasks: { start: number; duration: number }[];
        };
      }
    ).__bench;
    const painted = await bench.painted;
    // a long task reports when it ends: give the one that held the paint back time to arrive
    await new Promise((resolve) => setTimeout(resolve, 100));
    return {
      firstRowMs: painted - bench.press,
      longTasks: bench.longTasks
        .filter((task) => task.start + task.duration > bench.press && task.start < painted)
        .map((task) => task.duration),
    };
  });
}

const longTasksSince = (page: Page, since: number, until: number) =>
  page.evaluate(
    ([from, to]) =>
      (
        window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }
      ).__bench.longTasks
        .filter((task) => task.start >= from && task.start < to)
        .map((task) => task.duration),
    [since, until],
  );

/** Scrolls the list from its top to its end, one step a frame; the time between frames, and when it ran. */
function scrollToEnd(page: Page, listTestID: string) {
  return page.evaluate(
    ([testID, step]) =>
      new Promise<{ frames: number[]; from: number; to: number }>((resolve) => {
        const lists = document.querySelectorAll<HTMLElement>(`[data-testid="${testID}"]`);
        const list = lists[lists.length - 1];
        const frames: number[] = [];
        const from = performance.now();
        let last = from;
        const next = (now: number) => {
          frames.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end - 1) {
            resolve({ frames: frames.slice(1), from, to: now });
            return;
          }
          list.scrollTop = Math.min(end, list.scrollTop + step);
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    [listTestID, SCROLL_STEP_PX] as const,
  );
}

const rowsDrawn = (page: Page, rowPrefix: string) =>
  page.evaluate(
    (prefix) =>
      new Set(
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => /^[a-z]+-row-\d+$/.test(id)),
      ).size,
    rowPrefix,
  );

const isPicture = (url: string) => url.includes('/api/news/photo') || /\/\d+\/picture\?/.test(url);

interface Work {
  script: number;
  style: number;
  layout: number;
  task: number;
  wall: number;
}

/** The page's main-thread time so far, by kind, in milliseconds. */
async function work(cdp: CDPSession): Promise<Work> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return {
    script: value('ScriptDuration'),
    style: value('RecalcStyleDuration'),
    layout: value('LayoutDuration'),
    task: value('TaskDuration'),
    wall: value('Timestamp'),
  };
}

const workBetween = (before: Work, after: Work): Work => ({
  script: after.script - before.script,
  style: after.style - before.style,
  layout: after.layout - before.layout,
  task: after.task - before.task,
  wall: after.wall - before.wall,
});

interface Road {
  /** The pressable that opens the list, and the list's test ids. */
  press: string;
  list: string;
  row: string;
  /** A pushed page whose slide is timed (pressed after the scroll), or none. */
  slidePress?: string;
}

class Bench {
  constructor(
    private readonly harness: Harness,
    private readonly roads: Roads,
    private readonly browser: Browser,
  ) {}

  /** A fresh profile at the screen before the press, instrumented from its first script on. */
  private async open(signIn: boolean): Promise<{ page: Page; pictures: string[]; close(): Promise<void> }> {
    const context = await this.browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
    // tsx keeps the names of functions by wrapping them in a helper of its own, which the page lacks
    await context.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (isPicture(request.url())) pictures.push(request.url());
    });
    await page.goto(this.harness.appUrl);
    if (signIn) {
      await this.roads.signInByToken(page);
      await this.roads.openPrivateArea(page);
    } else {
      await this.roads.goHome(page);
    }
    // what the way here asked for is not the list's
    pictures.length = 0;
    return { page, pictures, close: () => context.close() };
  }

  async measure(road: Road, signIn: boolean, cpuRate: number, rows: number): Promise<Figures> {
    const { page, pictures, close } = await this.open(signIn);
    let cdp: CDPSession | undefined;
    try {
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await armFirstPaint(page, `[data-testid="${road.row}0"]`);
      await page.getByTestId(road.press).click();
      const { firstRowMs, longTasks } = await firstPaint(page);
      await page.waitForTimeout(SETTLE_MS);
      const picturesAtFirst = pictures.length;
      const rowsAtFirst = await rowsDrawn(page, road.row);

      await cdp.send('Performance.enable');
      const before = await work(cdp);
      const scroll = await scrollToEnd(page, road.list);
      const scrollWork = workBetween(before, await work(cdp));
      await page.waitForTimeout(200);
      const scrollLongTasks = await longTasksSince(page, scroll.from, scroll.to);
      await page.waitForTimeout(SETTLE_MS);
      const picturesAfterScroll = pictures.length;

      let slideTasks: number[] | null = null;
      if (road.slidePress) {
        await page.evaluate((testID) => {
          for (const list of document.querySelectorAll(`[data-testid="${testID}"]`)) list.scrollTop = 0;
        }, road.list);
        await page.waitForTimeout(SETTLE_MS);
        await page.getByTestId(road.slidePress).last().click();
        const press = await page.evaluate(
          () => (window as unknown as { __bench: { press: number } }).__bench.press,
        );
        await page.waitForTimeout(SLIDE_WINDOW_MS + 200);
        slideTasks = await longTasksSince(page, press, press + SLIDE_WINDOW_MS);
      }
      return {
        firstRowMs,
        longTasks,
        picturesAtFirst,
        rowsAtFirst,
        scrollFrames: scroll.frames.length,
        slowFrames: scroll.frames.filter((frame) => frame > SLOW_FRAME_MS).length,
        worstFrameMs: Math.max(0, ...scroll.frames),
        scrollLongTasks,
        scrollWork,
        picturesAfterScroll,
        slideTasks,
        rows,
      };
    } finally {
      await cdp?.detach().catch(() => undefined);
      await close();
    }
  }

  /**
   * The friends or the member's lap times with the one-track seed: the private area's button leads straight to
   * the list. With three tracks the track button pushes the list with a slide, and the answer lands in it.
   */
  async measureTrackList(
    road: Road,
    cpuRate: number,
    rows: number,
  ): Promise<{ direct: Figures; slide: { firstRowMs: number; slideTasks: number[] } }> {
    await this.harness.control('seed', { tracks: 'one' });
    const direct = await this.measure(road, true, cpuRate, rows);
    await this.harness.control('seed', { tracks: 'three' });
    const { page, close } = await this.open(true);
    let cdp: CDPSession | undefined;
    try {
      await page.getByTestId(road.press).click();
      await page.getByTestId('track-0').waitFor();
      cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await armFirstPaint(page, `[data-testid="${road.row}0"]`);
      await page.getByTestId('track-0').click();
      const { firstRowMs } = await firstPaint(page);
      await page.waitForTimeout(SLIDE_WINDOW_MS);
      const press = await page.evaluate(
        () => (window as unknown as { __bench: { press: number } }).__bench.press,
      );
      const slideTasks = await longTasksSince(page, press, press + SLIDE_WINDOW_MS);
      return { direct, slide: { firstRowMs, slideTasks } };
    } finally {
      await cdp?.detach().catch(() => undefined);
      await close();
    }
  }
}

const NEWS_ROAD: Road = {
  press: 'home-button-news',
  list: 'news-list',
  row: 'news-row-',
  slidePress: 'news-row-0',
};
const COMPARE_ROAD: Road = { press: 'private-button-4', list: 'compare-list', row: 'compare-row-' };
const LAPS_ROAD: Road = { press: 'private-button-2', list: 'mylaps-rows', row: 'mylaps-row-' };

const ms = (value: number) => `${value.toFixed(0)} ms`;
const tasks = (durations: number[]) =>
  durations.length === 0 ? 'none' : `${durations.length}, longest ${ms(Math.max(...durations))}`;
function line(name: string, figures: Figures, reference: Figures | null): string {
  const ratio = reference
    ? ` (${(figures.firstRowMs / reference.firstRowMs).toFixed(2)}x the reference)`
    : '';
  return [
    `  ${name.padEnd(24)} first row ${ms(figures.firstRowMs).padStart(7)}${ratio}`,
    `      long tasks to the first row: ${tasks(figures.longTasks)}`,
    `      scroll end to end: ${figures.scrollFrames} frames, ${figures.slowFrames} over ${SLOW_FRAME_MS} ms, ` +
      `worst ${ms(figures.worstFrameMs)}; long tasks while scrolling: ${tasks(figures.scrollLongTasks)}`,
    `      main thread while scrolling: ${ms(figures.scrollWork.task)} busy of ${ms(figures.scrollWork.wall)}: ` +
      `script ${ms(figures.scrollWork.script)}, style ${ms(figures.scrollWork.style)}, ` +
      `layout ${ms(figures.scrollWork.layout)}`,
    `      pictures asked: ${figures.picturesAtFirst} with ${figures.rowsAtFirst} of ${figures.rows} rows drawn, ` +
      `${figures.picturesAfterScroll} after the scroll` +
      (figures.slideTasks
        ? `; tasks over ${LONG_TASK_MS} ms in the article's slide: ${tasks(figures.slideTasks)}`
        : ''),
  ].join('\n');
}

function slideLine(slide: { firstRowMs: number; slideTasks: number[] }): string {
  return (
    `      three tracks, track button to first row ${ms(slide.firstRowMs)}; ` +
    `tasks over ${LONG_TASK_MS} ms in the slide: ${tasks(slide.slideTasks)}`
  );
}

async function lapCount(harness: Harness): Promise<number> {
  const response = await fetch(`${harness.appUrl}api/result/byuser?idu=062&idp=4101&idt=1`);
  const answer = (await response.json()) as { times?: unknown[] };
  return answer.times?.length ?? 0;
}

async function run(harness: Harness, bench: Bench): Promise<void> {
  const laps = await lapCount(harness);
  for (const rate of CPU_RATES) {
    console.log(`\nCPU ${rate === 1 ? 'at full speed' : `slowed ${rate}x`} (load average ${machineLoad()})`);
    await harness.control('reset');
    const reference = await bench.measureTrackList(LAPS_ROAD, rate, laps);
    console.log(line(`reference: ${laps} lap times`, reference.direct, null));
    console.log(slideLine(reference.slide));
    for (const count of NEWS_SIZES) {
      await harness.control('reset');
      await harness.control('lists', { news: count });
      console.log(
        line(`${count} news`, await bench.measure(NEWS_ROAD, false, rate, count), reference.direct),
      );
    }
    for (const count of FRIEND_SIZES) {
      await harness.control('reset');
      await harness.control('lists', { friends: count });
      const { direct, slide } = await bench.measureTrackList(COMPARE_ROAD, rate, count);
      console.log(line(`${count} friends`, direct, reference.direct));
      console.log(slideLine(slide));
    }
  }
  await harness.control('reset');
  console.log(`\nload average at the end: ${machineLoad()}`);
}

async function main(): Promise<number> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const { root, dist } = makeExportFolder();
  const { info, child } = await startStandIns(dist, join(ARTIFACTS, 'devserver-bench-lists.log'));
  try {
    console.log('building the web export...');
    if (!exportWeb(root, dist, info.env)) {
      console.error('web export failed');
      return 1;
    }
    process.env.E2E_CONFIG = JSON.stringify(info);
    const harness: Harness = await import('./harness');
    const roads: Roads = await import('./roads');
    const browser = await harness.launchBrowser();
    try {
      console.log(
        `long lists, web export in Chromium ${browser.version()}, viewport 412x860; ` +
          `${SCROLL_STEP_PX} px a frame while scrolling`,
      );
      await run(harness, new Bench(harness, roads, browser));
    } finally {
      await browser.close();
    }
    return 0;
  } finally {
    child.kill('SIGTERM');
    rmSync(root, { recursive: true, force: true });
  }
}

runMain(main);
