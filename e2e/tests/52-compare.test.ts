import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { formatLapTime } from '../../app/components/shared/formatLapTime';
import { slidIn, swipeBack } from '../gestures';
import { browserPerFile, control, openApp, pageErrors, server, shot } from '../harness';
import { pictureLoaded } from '../pictures';
import { openPrivateArea, signInByDialog, signInByToken } from '../roads';

const API = `http://127.0.0.1:${server.api}/api/`;
const GRAPH = `http://127.0.0.1:${server.graph}`;
const NICCOLO = '100003245981760';
const PAOLO = '100001569843207';

const browser = browserPerFile();

/** Waits for a condition on what the test has seen so far; fails after a while. */
async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** PRIVATE AREA, then COMPARE TIMES. */
async function openCompare(page: Page): Promise<void> {
  await openPrivateArea(page);
  await page.getByTestId('private-button-4').click();
  await page.getByTestId('screen-pcompare').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'COMPARE WITH FRIENDS');
}

/** The address of the picture in a row, once the browser has decoded it (empty when it failed). */
async function loadedPicture(page: Page, row: number): Promise<string> {
  const box = page.getByTestId(`compare-row-${row}-picture`);
  if (!(await pictureLoaded(box))) return '';
  return (await box.locator('img').first().getAttribute('src')) ?? '';
}

async function rowTexts(page: Page, row: number): Promise<string[]> {
  return Promise.all(
    ['name', 'time', 'date'].map((cell) => page.getByTestId(`compare-row-${row}-${cell}`).innerText()),
  );
}

interface Comparison {
  pos: number;
  pass: number;
  date: string;
  friends: { fbid: string; name: string; pass: number; date: string }[];
}

/** The comparison the stand-in gave the app for a track, read off the app's own request. */
async function comparisonShown(
  page: Page,
  track: Locator,
): Promise<{ url: string; query: URLSearchParams; answer: Comparison }> {
  const answered = page.waitForResponse((response) =>
    response.url().includes('/api/result/comparewithfacebook'),
  );
  await track.click();
  const response = await answered;
  assert.equal(response.status(), 200);
  const url = response.url();
  return { url, query: new URL(url).searchParams, answer: (await response.json()) as Comparison };
}

/** The member's best lap on a track as "my lap times" has it. */
async function myLapTimesBest(track: number): Promise<{ passtime: number; datetime: string } | null> {
  const response = await fetch(`${API}result/byuser?idu=062&idp=4101&idt=${track}`);
  return ((await response.json()) as { best: { passtime: number; datetime: string } | null }).best;
}

/** A time and its day as a row or the header shows them; a lap of 0 is none. */
const shown = (lap: { pass: number; date: string }) =>
  lap.pass === 0 ? ['-', '-'] : [formatLapTime(lap.pass * 1000), lap.date];

async function header(page: Page): Promise<string[]> {
  return Promise.all(
    ['date', 'label', 'time'].map((part) => page.getByTestId(`compare-best-${part}`).innerText()),
  );
}

test('the member beside the friends on a track, with their pictures; another track without a best lap', async () => {
  const { page, context, logs } = await openApp(browser());
  await signInByDialog(page);
  await openCompare(page);
  await page.getByTestId('track-2').waitFor();
  await shot(page, 'compare-tracks');

  const velora = await comparisonShown(page, page.getByTestId('track-0'));
  const { query } = velora;
  assert.deepEqual([...query.keys()], ['racewayId', 'track', 'myid', 'jsonfb']);
  assert.equal(query.get('racewayId'), '062');
  assert.equal(query.get('track'), '1');
  assert.equal(query.get('myid'), '4101');
  const friends = JSON.parse(query.get('jsonfb') ?? 'null') as { data: { name: string }[] };
  assert.deepEqual(
    friends.data.map((friend) => friend.name),
    ['Paolo Ferri', 'Niccolò Bellù', 'Giulia Bianchi'],
  );
  // the JSON went out percent-encoded: nothing of it stands raw in the address
  assert.match(velora.url, /&jsonfb=%7B%22data%22%3A%5B%7B%22name%22%3A%22Paolo%20Ferri%22/);

  // the member's best is the one "my lap times" shows for the track
  const veloraBest = await myLapTimesBest(1);
  assert.ok(veloraBest, 'the member has laps on track 1');
  assert.equal(velora.answer.pass, veloraBest.passtime);
  assert.equal(velora.answer.date, veloraBest.datetime.slice(0, 10));

  await slidIn(page.getByTestId('compare-view'));
  await page.getByTestId('compare-row-1').waitFor();
  const [bestTime, bestDate] = shown(velora.answer);
  assert.deepEqual(await header(page), [bestDate, 'Best LAP', bestTime]);
  // Paolo drives track 1, Niccolò never: the friend without a lap follows
  assert.deepEqual(
    velora.answer.friends.map((friend) => [friend.name, friend.pass > 0]),
    [
      ['Paolo Ferri', true],
      ['Niccolò Bellù', false],
    ],
  );
  for (const [row, friend] of velora.answer.friends.entries()) {
    assert.deepEqual(await rowTexts(page, row), [friend.name, ...shown(friend)]);
  }
  assert.equal(await page.getByTestId('compare-row-2').count(), 0, 'the newcomer has no account');
  assert.equal(await loadedPicture(page, 0), `${GRAPH}/${PAOLO}/picture?type=square`);
  assert.equal(await loadedPicture(page, 1), `${GRAPH}/${NICCOLO}/picture?type=square`);
  await shot(page, 'compare-velora');

  await swipeBack(page);
  await page.getByTestId('compare-view').waitFor({ state: 'detached' });
  const verde = await comparisonShown(page, page.getByTestId('track-1'));
  assert.equal(verde.query.get('track'), '2');
  assert.equal(await myLapTimesBest(2), null, 'the member never drove track 2');
  assert.deepEqual([verde.answer.pass, verde.answer.date], [0, '']);
  await slidIn(page.getByTestId('compare-view'));
  await page.getByTestId('compare-nobest').waitFor();
  assert.deepEqual(await header(page), ['-', 'No best lap yet', '-']);
  assert.deepEqual(
    verde.answer.friends.map((friend) => friend.name),
    ['Paolo Ferri', 'Niccolò Bellù'],
  );
  for (const [row, friend] of verde.answer.friends.entries()) {
    assert.deepEqual(await rowTexts(page, row), [friend.name, ...shown(friend)]);
  }
  await loadedPicture(page, 1);
  await shot(page, 'compare-verde-nobest');

  await page.getByTestId('navbar-back').click();
  await page.getByTestId('private-button-4').waitFor();
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});

test('one track: the comparison at once; a failed request shows "Connecting..." with a warning', async () => {
  await control('seed', { tracks: 'one' });
  const { page, context, logs } = await openApp(browser());
  try {
    await signInByToken(page);
    await openCompare(page);
    await page.getByTestId('compare-row-1').waitFor();
    assert.equal(await page.getByTestId('track-0').count(), 0, 'no track list');
    await shot(page, 'compare-one-track');

    await page.getByTestId('navbar-back').click();
    await page.getByTestId('private-button-4').waitFor();
    await control('rest', { up: false });
    await page.getByTestId('private-button-4').click();
    await page.getByTestId('compare-connecting').waitFor();
    await until(() => logs.some((line) => line.startsWith('friends comparison failed')));
    assert.equal(await page.getByTestId('compare-connecting').innerText(), 'Connecting...');
    await shot(page, 'compare-failed');
  } finally {
    await control('reset');
  }
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});
