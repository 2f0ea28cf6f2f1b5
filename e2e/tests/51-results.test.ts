import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { formatLapTime } from '../../app/components/shared/formatLapTime';
import { slidIn, swipeBack } from '../gestures';
import { browserPerFile, control, openApp, pageErrors, server, shot } from '../harness';
import { openPrivateArea, signInByDialog } from '../roads';

const API = `http://127.0.0.1:${server.api}/api/`;
const LAP_TIME = /^(\d\d:)?\d\d:\d\d\.\d\d$/;
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';

let page: Page;
let logs: string[];

browserPerFile(async (browser) => {
  ({ page, logs } = await openApp(browser));
  await signInByDialog(page);
});

/** The top page's copy of an element: pages below the top stay drawn in the stack. */
const top = (testID: string) => page.getByTestId(testID).last();

async function openFromPrivateArea(button: number, screen: string, title: string): Promise<void> {
  if ((await page.getByTestId('screen-privatearea').count()) === 0) await openPrivateArea(page);
  await page.getByTestId(`private-button-${button}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), title);
}

const texts = (locator: Locator) => locator.allInnerTexts().then((all) => all.map((t) => t.trim()));

async function standIn<T>(path: string): Promise<T> {
  return (await (await fetch(API + path)).json()) as T;
}

test('my lap times: a track with the laps, a swipe back, a track without laps', async () => {
  await openFromPrivateArea(2, 'pmylaps', 'MY LAP TIMES');
  await top('track-2').waitFor();
  assert.deepEqual(await texts(page.getByTestId(/^track-\d$/)), [
    'Pista Velora',
    'Pista Verde',
    'Pista Coperta',
  ]);
  await shot(page, 'results-mylaps-tracks');

  await page.getByTestId('track-0').click();
  await page.getByTestId('mylaps-best').waitFor();
  await slidIn(page.getByTestId('mylaps-list'));
  await shot(page, 'results-mylaps-laps');

  const url = `${API}result/byuser?idu=062&idp=4101&idt=1`;
  assert.ok(logs.includes(`UPDATE ${url}`), 'the request is logged with its address');
  const expected = await standIn<{ best: { passtime: number }; times: unknown[] }>(
    'result/byuser?idu=062&idp=4101&idt=1',
  );
  assert.match(await page.getByTestId('mylaps-best-time').innerText(), LAP_TIME);
  assert.match(
    await page.getByTestId('mylaps-best-date').innerText(),
    new RegExp(`^\\d\\d (${MONTHS}) \\d{4}$`),
  );
  assert.equal(
    await page.getByTestId('mylaps-best-time').innerText(),
    formatLapTime(expected.best.passtime * 1000),
  );
  const first = await texts(page.getByTestId(/^mylaps-row-0-(time|date|kart)$/));
  assert.match(first[0], LAP_TIME);
  assert.match(first[1], /^\d\d [A-Z]{3} \d{4}$/);
  assert.match(first[2], /^(Kart 270 cc|Kart 390 cc|Biposto)$/);
  assert.ok(expected.times.length > 20, 'the stand-in keeps many laps of the member');

  // the list scrolls to the older laps
  await page.getByTestId('mylaps-row-0').hover();
  await page.mouse.wheel(0, 3000);
  await page.getByTestId('mylaps-row-40').waitFor();
  await shot(page, 'results-mylaps-scrolled');

  await swipeBack(page, 600);
  await page.getByTestId('mylaps-list').waitFor({ state: 'detached' });
  await page.getByTestId('track-1').click();
  await page.getByTestId('mylaps-nolaps').waitFor();
  await slidIn(page.getByTestId('mylaps-nolaps'));
  assert.equal(await page.getByTestId('mylaps-nolaps').innerText(), 'No lap times to show');
  await shot(page, 'results-mylaps-nolaps');

  await page.getByTestId('navbar-back').click();
  await page.getByTestId('screen-privatearea').waitFor();
  assert.deepEqual(pageErrors(logs), []);
});

test('rankings: through the wizard to the ranking with the member in it, then a choice with no times', async () => {
  await openFromPrivateArea(3, 'pranking', 'RANKINGS');
  await page.getByTestId('track-0').click();
  const kartStep = top('ranking-step-kart');
  await kartStep.getByText('KART', { exact: true }).waitFor();
  await slidIn(kartStep);
  assert.deepEqual(await texts(page.getByTestId(/^ranking-kart-\d$/)), [
    'Baby kart 120 cc',
    'Kart elettrico',
    'Kart 270 cc',
    'Kart 390 cc',
    'Biposto',
  ]);
  await shot(page, 'results-ranking-kart');

  await page.getByTestId('ranking-kart-2').click();
  const classStep = top('ranking-step-class');
  await classStep.getByText('TYPE', { exact: true }).waitFor();
  await slidIn(classStep);
  await shot(page, 'results-ranking-class');

  await page.getByTestId('ranking-class-2').click();
  const periodStep = top('ranking-step-period');
  await periodStep.getByText('TIME', { exact: true }).waitFor();
  await slidIn(periodStep);
  assert.deepEqual(await texts(page.getByTestId(/^ranking-period-/)), [
    '1 YEAR',
    '6 MONTHS',
    '1 MONTH',
    '1 WEEK',
    '1 DAY',
  ]);
  await shot(page, 'results-ranking-period');

  await page.getByTestId('ranking-period-Y').click();
  await page.getByTestId('ranking-list').waitFor();
  await slidIn(page.getByTestId('ranking-list'));
  await shot(page, 'results-ranking-list');

  const query = 'result/rank?idu=062&idp=4101&idt=1&idk=3&idc=3&p=Y';
  assert.ok(logs.includes(API + query), 'the request is logged with its address');
  const expected = await standIn<{ best: { pos: number; datetime: string }; times: { nickname: string }[] }>(
    query,
  );
  assert.equal(await page.getByTestId('ranking-top-pos').innerText(), `#${expected.best.pos}`);
  assert.equal(await page.getByTestId('ranking-top-datetime').innerText(), expected.best.datetime);
  assert.match(await page.getByTestId('ranking-top-time').innerText(), LAP_TIME);
  await page.getByTestId(`ranking-row-${expected.times.length - 1}-name`).waitFor();
  assert.deepEqual(
    await texts(page.getByTestId(/^ranking-row-\d+-name$/)),
    expected.times.map((e) => e.nickname),
  );
  assert.equal(await page.getByTestId(`ranking-row-${expected.best.pos - 1}-name`).innerText(), 'Marco R.');

  // back to the class step, where children cannot have a 270 cc kart: nobody is ranked
  await swipeBack(page, 600);
  await page.getByTestId('ranking-list').waitFor({ state: 'detached' });
  await swipeBack(page, 600);
  await page.getByTestId('ranking-step-period').waitFor({ state: 'detached' });
  await page.getByTestId('ranking-class-0').click();
  await top('ranking-period-1D').click();
  await page.getByTestId('ranking-noresults').waitFor();
  await slidIn(page.getByTestId('ranking-noresults-page'));
  assert.equal(
    await page.getByTestId('ranking-noresults').innerText(),
    'Sorry, there are no times to show for the selected criteria',
  );
  await shot(page, 'results-ranking-noresults');

  await page.getByTestId('ranking-noresults').click();
  await page.getByTestId('screen-privatearea').waitFor();
  // a new visit starts at the track choice
  await openFromPrivateArea(3, 'pranking', 'RANKINGS');
  await page.getByTestId('track-0').waitFor();
  assert.equal(await page.getByTestId('ranking-step-kart').count(), 0);
  assert.deepEqual(pageErrors(logs), []);
});

test('my lap times with one track: the laps at once, asked for with the member id', async () => {
  await control('seed', { tracks: 'one' });
  // a new start loads the raceway record afresh and resumes the sign-in that Facebook holds
  await page.reload();
  await page.getByTestId('screen-home').waitFor({ timeout: 20000 });
  logs.length = 0;
  await openFromPrivateArea(2, 'pmylaps', 'MY LAP TIMES');
  await page.getByTestId('mylaps-best').waitFor();
  assert.equal(await page.getByTestId('track-0').count(), 0);
  const asked = logs.filter((l) => l.startsWith(`UPDATE ${API}`));
  assert.equal(asked.at(-1), `UPDATE ${API}result/byuser?idu=062&idp=4101&idt=1`);
  // one request per drawing of the laps; the two publishes may reach the screen in one drawing
  assert.ok(asked.length <= 2, asked.join(', '));
  await shot(page, 'results-mylaps-one-track');
});
