import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { slidIn, swipeBack } from '../gestures';
import { browserPerFile, control, openApp, pageErrors, shot } from '../harness';
import { pictureLoaded } from '../pictures';
import { backKeyHome, goHome } from '../roads';

/** One browser profile for the whole file: the second start must find what the first one cached. */
let page: Page;
let logs: string[];

browserPerFile(async (browser) => {
  ({ page, logs } = await openApp(browser));
});

/** Home's button for a screen; the side menu when home does not offer it. */
async function openFromHome(entry: 'raceway' | 'news'): Promise<void> {
  const route = entry === 'raceway' ? 'institutionalarea' : 'newsarea';
  const button = page.getByTestId(`home-button-${entry}`);
  if ((await button.count()) > 0) {
    await button.click();
  } else {
    await page.getByTestId('navbar-menu').click();
    await page.getByTestId(`menu-entry-${route}`).click();
  }
  await page.getByTestId(`screen-${route}`).waitFor();
}

async function pictureAddress(box: Locator): Promise<string> {
  return (await box.locator('img').first().getAttribute('src')) ?? '';
}

const top = (testID: string) => page.getByTestId(testID).last();

test('the raceway screen: intro, each tab, the tracks and a track, a swipe back, the back key home', async () => {
  await goHome(page);
  await openFromHome('raceway');

  await top('scene-intro').getByText('Benvenuti al Kartodromo Velora', { exact: false }).waitFor();
  assert.ok(await pictureLoaded(page.getByTestId('raceway-photo')), 'the raceway photo is loaded');
  assert.match(await pictureAddress(page.getByTestId('raceway-photo')), /\/api\/raceway\/photo\?idu=062$/);
  const photo = await page.getByTestId('raceway-photo').boundingBox();
  assert.ok(
    photo && Math.abs(photo.height - photo.width * 0.52) < 1.5,
    'the intro photo is 0.52 of the width high',
  );
  await shot(page, 'public-raceway-intro');

  await page.getByTestId('tab-contacts').click();
  await top('scene-contacts').getByText('Via dei Motori', { exact: false }).waitFor();
  await slidIn(top('scene-contacts'));
  await shot(page, 'public-raceway-contacts');

  await page.getByTestId('tab-hours').click();
  await top('scene-hours').getByText('Domenica e festivi', { exact: false }).waitFor();
  await slidIn(top('scene-hours'));
  await shot(page, 'public-raceway-hours');

  await page.getByTestId('tab-rules').click();
  await top('scene-rules').getByText('REGOLAMENTO DI PISTA', { exact: false }).waitFor();
  await slidIn(top('scene-rules'));
  await shot(page, 'public-raceway-rules');

  await page.getByTestId('tab-tracks').click();
  const list = top('scene-tracklist');
  await list.getByTestId('track-2').waitFor();
  await slidIn(list);
  assert.deepEqual(await Promise.all([0, 1, 2].map((i) => list.getByTestId(`track-${i}`).innerText())), [
    'Pista Velora',
    'Pista Verde',
    'Pista Coperta',
  ]);
  await shot(page, 'public-raceway-tracklist');

  await list.getByTestId('track-1').click();
  const trackScene = top('scene-track');
  await trackScene.getByText('Tracciato corto e sicuro', { exact: false }).waitFor();
  const trackPhoto = trackScene.getByTestId('track-photo');
  assert.ok(await pictureLoaded(trackPhoto), 'the track photo is loaded');
  assert.match(await pictureAddress(trackPhoto), /\/api\/raceway\/trackphoto\?idu=062&id=2$/);
  await slidIn(trackScene);
  const box = await trackPhoto.boundingBox();
  assert.ok(
    box && Math.abs(box.height - box.width * 0.66) < 1.5,
    'the track photo is 0.66 of the width high',
  );
  await shot(page, 'public-raceway-track');

  await swipeBack(page);
  await page.getByTestId('scene-track').waitFor({ state: 'detached' });
  await top('scene-tracklist').getByTestId('track-0').waitFor();
  await shot(page, 'public-raceway-tracklist-after-swipe');

  await backKeyHome(page);
  assert.equal(await page.getByTestId('screen-institutionalarea').count(), 0);
});

test('the news: rows with photos and excerpts, an article, a swipe back, the back key home', async () => {
  await openFromHome('news');
  const firstRow = page.getByTestId('news-row-0');
  await firstRow.waitFor();
  const rows = await page.locator('[data-testid^="news-excerpt-"]').count();
  assert.ok(rows >= 2, `several news rows (${rows})`);
  for (let i = 0; i < rows; i++) {
    const excerpt = await page.getByTestId(`news-excerpt-${i}`).innerText();
    assert.ok(excerpt.endsWith('...'), `excerpt ${i} ends with "...": ${excerpt}`);
    assert.ok(excerpt.split(' ').length <= 8, `excerpt ${i} holds at most 8 pieces`);
  }
  for (let i = 0; i < Math.min(rows, 4); i++) {
    assert.ok(await pictureLoaded(page.getByTestId(`news-photo-${i}`)), `photo of row ${i} is loaded`);
  }
  assert.match(await pictureAddress(page.getByTestId('news-photo-0')), /\/api\/news\/photo\?idu=062&id=\d+$/);
  await shot(page, 'public-news-list');

  const title = await page.getByTestId('news-row-title-0').innerText();
  await firstRow.click();
  await page.getByTestId('news-article').waitFor();
  assert.equal(await page.getByTestId('news-title').innerText(), title);
  assert.ok(await pictureLoaded(page.getByTestId('news-article-photo')), 'the article photo is loaded');
  await slidIn(page.getByTestId('news-article'));
  await shot(page, 'public-news-article');

  await swipeBack(page);
  await page.getByTestId('news-article').waitFor({ state: 'detached' });
  await firstRow.waitFor();
  await shot(page, 'public-news-list-after-swipe');

  await page.getByTestId('news-row-1').click();
  await page.getByTestId('news-article').waitFor();
  await backKeyHome(page);
  await shot(page, 'public-news-back-home');

  await openFromHome('news');
  await page.getByTestId('news-row-0').waitFor();
  assert.equal(await page.getByTestId('news-article').count(), 0, 'the next visit shows the list page');
  await backKeyHome(page);
  assert.deepEqual(pageErrors(logs), []);
});

test("five tab presses, then one press of the bar's back button: home; the next visit starts on the intro", async () => {
  await openFromHome('raceway');
  for (const tab of ['contacts', 'hours', 'tracks', 'rules', 'contacts']) {
    await page.getByTestId(`tab-${tab}`).click();
    await slidIn(top(tab === 'tracks' ? 'scene-tracklist' : `scene-${tab}`));
  }
  assert.equal(await page.getByTestId('scene-contacts').count(), 2, 'every press pushed a page');
  await page.getByTestId('navbar-back').click();
  await page.getByTestId('screen-home').waitFor();

  await openFromHome('raceway');
  await page.getByTestId('scene-intro').waitFor();
  for (const scene of ['contacts', 'hours', 'tracklist', 'rules']) {
    assert.equal(await page.getByTestId(`scene-${scene}`).count(), 0, `no ${scene} scene on the next visit`);
  }
  await backKeyHome(page);
});

test('news rows stay 120 high, also when an excerpt breaks its line', async () => {
  await openFromHome('news');
  await page.getByTestId('news-row-0').waitFor();
  const excerpts = await page.locator('[data-testid^="news-excerpt-"]').allInnerTexts();
  assert.ok(
    excerpts.some((e) => e.includes('\n')),
    'the seed holds an excerpt with a line break',
  );
  const heights = await page
    .locator('[data-testid^="news-row-"]:not([data-testid^="news-row-title-"])')
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().height));
  assert.equal(heights.length, excerpts.length);
  assert.deepEqual(
    heights,
    heights.map(() => 120),
  );
  await backKeyHome(page);
});

test('a second start without the REST API: the raceway from the cache, no news', async () => {
  await control('rest', { up: false });
  logs.length = 0;
  await page.reload();
  await goHome(page);
  // Both loads must have failed before the screens are judged.
  await waitForLog(/raceway\/info failed/);
  await waitForLog(/news\/get failed/);
  assert.ok(logs.includes('HAS VALUE'), 'the raceway record came from the cache');

  await openFromHome('raceway');
  await top('scene-intro').getByText('Benvenuti al Kartodromo Velora', { exact: false }).waitFor();
  await page.getByTestId('tab-tracks').click();
  await top('scene-tracklist').getByTestId('track-2').waitFor();
  await slidIn(top('scene-tracklist'));
  await shot(page, 'public-offline-raceway');
  await backKeyHome(page);

  await openFromHome('news');
  await page.getByTestId('news-list').waitFor();
  assert.equal(await page.locator('[data-testid^="news-excerpt-"]').count(), 0, 'no news without the server');
  await shot(page, 'public-offline-news');
});

async function waitForLog(pattern: RegExp, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!logs.some((l) => pattern.test(l))) {
    if (Date.now() > deadline) throw new Error(`no log line ${pattern}; got ${logs.join(' | ')}`);
    await page.waitForTimeout(50);
  }
}
