import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { swipeBack } from '../gestures';
import { browserPerFile, control, controlState, openApp, pageErrors, shot } from '../harness';
import { backKeyHome, goHome } from '../roads';

const browser = browserPerFile();

/**
 * Waits until the page of that element has slid in. Looked up on every poll rather than held as a handle: the
 * podium a swipe takes off comes back as a new element.
 */
async function settled(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().left) < 0.5;
  }, testID);
}

async function openBoard(page: Page, track: number): Promise<void> {
  await goHome(page);
  await page.getByTestId('home-button-race').click();
  await page.getByTestId('screen-liverace').waitFor();
  await page.getByTestId(`track-${track}`).click();
  await page.getByTestId('live-board').waitFor({ timeout: 15_000 });
  // the board has slid in over the track list
  await settled(page, 'live-board');
}

const rowsText = (page: Page) => page.getByTestId('live-board').innerText();

test('the times board: a track, standings that move, the podium of a finished heat', async () => {
  const { page, context, logs } = await openApp(browser());
  await openBoard(page, 0);
  assert.ok(logs.includes('WebSocket OPEN'));
  assert.ok(logs.some((l) => l.startsWith('Received WebSocket message: {"pkt_type":"META"')));
  const registrations = (await controlState()).liveRegistrations as unknown[];
  assert.deepEqual(registrations, [{ track: 1 }]);
  assert.match(await page.getByTestId('heat-event').innerText(), /^EVENT: \d+: /);
  await page.getByTestId('live-row-0').waitFor();
  await shot(page, 'live-board');

  const before = await rowsText(page);
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="live-board"]')?.textContent !== text,
    await page.getByTestId('live-board').textContent(),
    { timeout: 15_000 },
  );
  assert.notEqual(await rowsText(page), before, 'the standings follow the heat');
  await shot(page, 'live-board-later');

  // a fresh heat run fast until its leader has a lap, so that the podium has times to show
  await control('live', { speed: 60 });
  await control('nextHeat', { track: 1 });
  await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid="live-row-0"]');
      return row !== null && /\b0?[1-9]\d*\b/.test(row.children[3]?.textContent ?? '');
    },
    undefined,
    { timeout: 15_000 },
  );
  await control('live', { paused: true });
  await control('finishHeat', { track: 1 });
  await page.getByTestId('podium').waitFor();
  await settled(page, 'podium');
  assert.equal(await page.getByTestId('heat-status').last().innerText(), 'STATUS: TERMINATED');
  for (const place of [1, 2, 3]) {
    assert.match(await page.getByTestId(`podium-time-${place}`).innerText(), /^\d+(\.\d+)?$/);
  }
  await shot(page, 'live-podium');

  await control('nextHeat', { track: 1 });
  await page.getByTestId('podium').waitFor({ state: 'detached' });
  await control('reset');
  await shot(page, 'live-board-next-heat');
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
  await waitForNoConnection();
});

test('the service closes under the podium: the podium stays, comes back after a swipe, the back key leads home', async () => {
  const { page, context, logs } = await openApp(browser());
  try {
    await openBoard(page, 0);
    await control('live', { paused: true });
    await control('finishHeat', { track: 1 });
    await settled(page, 'podium');
    await control('closeLive');
    for (let i = 0; i < 100 && !logs.includes('WebSocket CLOSED'); i++) await page.waitForTimeout(50);
    assert.ok(logs.includes('WebSocket CLOSED'));
    await page.getByTestId('podium').waitFor();
    // a swipe from the left edge takes the podium off; the finished heat brings it straight back
    const boardDrawings = logs.filter((l) => l === 'WILLUPDATE').length;
    await swipeBack(page);
    for (let i = 0; i < 100 && logs.filter((l) => l === 'WILLUPDATE').length === boardDrawings; i++) {
      await page.waitForTimeout(50);
    }
    assert.ok(logs.filter((l) => l === 'WILLUPDATE').length > boardDrawings, 'the board was drawn again');
    await settled(page, 'podium');
    await shot(page, 'live-podium-after-close');
    await backKeyHome(page);
    assert.deepEqual(pageErrors(logs), []);
    await waitForNoConnection();
  } finally {
    await control('reset');
    await context.close();
  }
});

test('a row opens the chronometer, Escape only shows its toast, the slider leads home', async () => {
  const { page, context, logs } = await openApp(browser());
  await openBoard(page, 1);
  await page.getByTestId('live-row-0').waitFor();
  await page.getByTestId('live-row-0').click();
  await page.getByTestId('screen-chrono').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="chrono-position"]')?.textContent !== '-',
    undefined,
    { timeout: 15_000 },
  );
  await page.getByTestId('chrono-spinner').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('chrono-best').innerText(), /^\d\d:\d\d\.\d{3}$/);
  assert.match(await page.getByTestId('chrono-last').innerText(), /^\d\d:\d\d\.\d{3}$/);
  assert.match(await page.getByTestId('chrono-gap-leader').innerText(), /^-?\d\d:\d\d\.\d{3}$/);
  await shot(page, 'live-chrono');
  assert.deepEqual(
    (await controlState()).liveRegistrations,
    [{ sniff: true }],
    'the board closed its connection',
  );

  await page.keyboard.press('Escape');
  await page.getByTestId('toast').waitFor();
  assert.equal(await page.getByTestId('toast').innerText(), 'To close Race Chrono use the bottom slider.');
  await page.getByTestId('screen-chrono').waitFor();
  await shot(page, 'live-chrono-toast');

  // half way is not far enough: the thumb goes back
  await dragThumb(page, 0.5);
  await page.getByTestId('screen-chrono').waitFor();
  assert.equal(await page.getByTestId('chrono-slider').getAttribute('aria-valuenow'), '0');
  // the keys move it too, each press a release of its own: one step right is not far enough either
  await page.getByTestId('chrono-slider').focus();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('screen-chrono').waitFor();
  assert.equal(await page.getByTestId('chrono-slider').getAttribute('aria-valuenow'), '0');
  await dragThumb(page, 1);
  await page.getByTestId('screen-home').waitFor();
  await shot(page, 'live-chrono-closed-home');
  assert.deepEqual(pageErrors(logs), []);
  await waitForNoConnection();
  await context.close();
});

test('the slider also answers the keyboard: End closes the chronometer', async () => {
  const { page, context, logs } = await openApp(browser());
  await openBoard(page, 2);
  await page.getByTestId('live-row-0').click();
  await page.getByTestId('screen-chrono').waitFor();
  await page.getByTestId('chrono-slider').focus();
  await page.keyboard.press('End');
  await page.getByTestId('screen-home').waitFor();
  assert.ok(logs.includes('closing WS'));
  assert.deepEqual(pageErrors(logs), []);
  await waitForNoConnection();
  await context.close();
});

test('numbers that are no number to show, and a very long number text, reach the board as missing values', async () => {
  const { page, context, logs } = await openApp(browser());
  try {
    await openBoard(page, 0);
    await control('live', { paused: true });
    const meta =
      '{"event_id":1e999,"event_desc":"E","manche_desc":"M","drivers":[{"driver_id":7,"nickname":"Odd"}]}';
    const standing = `{"driver_id":7,"kart":"${'9'.repeat(1_000_000)}x","laps":1e999,"pass_time":-5000,"best_time":1e999}`;
    const time = `{"heat_status":"RUNNING","duration_type":"SEC","duration_remain":1e999,"race_sort":"B","driver_data":[${standing}]}`;
    await control('push', { track: 1, frame: `{"pkt_type":"META","track":1,"payload":${meta}}` });
    await control('push', { track: 1, frame: `{"pkt_type":"TIME","track":1,"payload":${time}}` });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="live-row-0"]')?.textContent?.includes('Odd'),
      undefined,
      { timeout: 15_000 },
    );
    const board = await page.getByTestId('live-board').innerText();
    assert.doesNotMatch(board, /NaN|Infinity/);
    assert.match(await page.getByTestId('live-row-0').innerText(), /00:00\.00/);
    assert.deepEqual(pageErrors(logs), []);
  } finally {
    await control('reset');
    await context.close();
  }
});

/** Drags the slider's thumb with the mouse to `fraction` of the slider's width, and lets go. */
async function dragThumb(page: Page, fraction: number): Promise<void> {
  const thumb = await page.getByTestId('chrono-slider-thumb').boundingBox();
  const slider = await page.getByTestId('chrono-slider').boundingBox();
  assert.ok(thumb && slider);
  const y = thumb.y + thumb.height / 2;
  const startX = thumb.x + thumb.width / 2;
  const endX = slider.x + slider.width * fraction;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(endX, y, { steps: 12 });
  await page.mouse.up();
}

async function waitForNoConnection(): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if ((await controlState()).liveConnections === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('a live connection was left open');
}
