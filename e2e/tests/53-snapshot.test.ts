import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';

import { type AppPage, browserPerFile, openApp, pageErrors, server, shot } from '../harness';
import { openPrivateArea, signInByDialog } from '../roads';

const DOWNLOADS = join('e2e-artifacts', 'downloads');
const COMPOSER = `http://127.0.0.1:${server.snapshot}/app/cv/snapshot.php`;

const browser = browserPerFile();

/** The member through Facebook's login dialog, then PRIVATE AREA -> SNAPSHOT, with the preview running. */
async function openSnapshot(locale?: string): Promise<AppPage> {
  const visit = await openApp(browser(), { locale });
  const { page } = visit;
  await signInByDialog(page);
  await openPrivateArea(page);
  await page.getByTestId('private-button-6').click();
  await page.getByTestId('screen-psnapshot').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="snapshot-camera"] video');
    return video !== null && video.readyState >= video.HAVE_ENOUGH_DATA && video.videoWidth > 0;
  });
  return visit;
}

async function pictureSource(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).locator('img').getAttribute('src')) ?? '';
}

/** The overlay frame on display, once its picture is painted (the browser draws it when it has loaded). */
async function frameShown(page: Page): Promise<number> {
  const found = /game_layer_5_(\d)/.exec(await pictureSource(page, 'snapshot-overlay'));
  const frame = found ? Number(found[1]) : 0;
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="snapshot-overlay"] div')].some((layer) =>
        layer.style.backgroundImage.includes(name),
      ),
    `game_layer_5_${frame}`,
  );
  // A picture just set is not painted at once: it is decoded and two frames drawn before anyone looks.
  await page.evaluate(async () => {
    await document.querySelector<HTMLImageElement>('[data-testid="snapshot-overlay"] img')?.decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  return frame;
}

describe('the photo snapshot', () => {
  test('a photo through the third frame, composed, shown, saved as a download, cancelled and left', async () => {
    const { context, page, logs } = await openSnapshot();
    assert.equal(await page.getByTestId('navbar-title').innerText(), 'SNAPSHOT');
    assert.equal(await frameShown(page), 1);
    assert.match(await pictureSource(page, 'snapshot-previous-picture'), /\/en\/previous\b/);
    assert.match(await pictureSource(page, 'snapshot-next-picture'), /\/en\/next\b/);
    assert.match(await pictureSource(page, 'snapshot-shutter-picture'), /scatta/);
    await shot(page, 'snapshot-framing-1');

    await page.getByTestId('snapshot-previous').click();
    assert.equal(await frameShown(page), 6, 'previous on the first frame shows the sixth');
    await page.getByTestId('snapshot-next').click();
    await page.getByTestId('snapshot-next').click();
    await page.getByTestId('snapshot-next').click();
    assert.equal(await frameShown(page), 3);
    await shot(page, 'snapshot-framing-3');

    const answered = page.waitForResponse((response) => response.url() === COMPOSER);
    await page.getByTestId('snapshot-shutter').click();
    const response = await answered;
    assert.equal(response.status(), 200);
    // the composer stand-in tells what it received, in order
    const [photo, overlay, ...more] = JSON.parse(response.headers()['x-snapshot-received'] ?? '[]') as Record<
      string,
      unknown
    >[];
    assert.deepEqual(more, [], 'two parts');
    assert.equal(photo.name, 'camera_img');
    assert.equal(photo.type, 'image/jpeg');
    assert.ok(Number(photo.bytes) > 1000, 'the photo has its bytes');
    assert.deepEqual(overlay, { name: 'overlay', value: '3' });

    await page.getByTestId('snapshot-result').waitFor();
    const composedBase64 = await response.text();
    const shownSource = await pictureSource(page, 'snapshot-picture');
    assert.equal(shownSource, `data:image/jpeg;base64,${composedBase64}`, 'the composed picture is shown');
    assert.match(await pictureSource(page, 'snapshot-save-picture'), /\/en\/save\b/);
    assert.match(await pictureSource(page, 'snapshot-cancel-picture'), /\/en\/cancel\b/);
    assert.equal(await page.getByTestId('snapshot-shutter').count(), 0, 'the result view has no shutter');
    await shot(page, 'snapshot-result');

    const photoPath = logs.find((line) => /^\/cache\/Camera\/\d+-\d+\.jpg$/.test(line));
    const composedPath = logs.find((line) => /^\/cache\/tarvio\d+snapshot\.jpeg$/.test(line));
    assert.ok(photoPath, 'the capture is logged with its path');
    assert.equal(photo.fileName, photoPath.slice(photoPath.lastIndexOf('/') + 1), 'sent under its file name');
    assert.ok(composedPath, "the composed picture's path is logged");
    const sequence = ['PHoTO', 'PHoTO-', photoPath, composedPath, 'FILE WRITTEN'];
    assert.deepEqual(
      logs.filter((line) => sequence.includes(line)),
      sequence,
    );

    mkdirSync(DOWNLOADS, { recursive: true });
    const downloading = page.waitForEvent('download');
    await page.getByTestId('snapshot-save').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^snapshot_\d+\.jpeg$/);
    const savedAs = join(DOWNLOADS, download.suggestedFilename());
    await download.saveAs(savedAs);
    const saved = readFileSync(savedAs);
    assert.equal(saved.toString('base64'), composedBase64, 'the download is the composed picture');
    const decoded = jpeg.decode(saved, { useTArray: true });
    assert.deepEqual(
      [...decoded.data.subarray(0, 3)],
      [0x97, 0x97, 0x97],
      'the third frame, drawn by the composer',
    );
    await page
      .getByTestId('toast')
      .filter({ hasText: 'Your snapshot has been successfully saved.' })
      .waitFor();
    await page.getByTestId('snapshot-result').waitFor();
    await shot(page, 'snapshot-saved');

    await page.getByTestId('snapshot-cancel').click();
    await page.getByTestId('snapshot-framing').waitFor();
    assert.equal(await frameShown(page), 1, 'cancel comes back on the first frame');
    await expectLogged(logs, [`FILE DELETED ${photoPath}`, `FILE DELETED ${composedPath}`]);
    await shot(page, 'snapshot-cancelled');

    // a second photo, then the bar's back button: both files go with the screen
    logs.length = 0;
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="snapshot-camera"] video');
      return video !== null && video.readyState >= video.HAVE_ENOUGH_DATA;
    });
    await page.getByTestId('snapshot-shutter').click();
    await page.getByTestId('snapshot-result').waitFor();
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('screen-privatearea').waitFor();
    const deleted = await expectLogged(logs, ['FILE DELETED /cache/Camera/', 'FILE DELETED /cache/tarvio']);
    assert.equal(deleted.length, 2);
    await shot(page, 'snapshot-left');
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });

  test('a composer that refuses leaves the empty composing view; leaving deletes the photo', async () => {
    const { context, page, logs } = await openSnapshot();
    await context.route(COMPOSER, (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'composer down' }),
    );
    await page.getByTestId('snapshot-shutter').click();
    await page.getByTestId('snapshot-composing').waitFor();
    await expectLogged(logs, ['error composer down']);
    assert.equal(await page.locator('[data-testid^="snapshot-"][role="button"]').count(), 0, 'no controls');
    await shot(page, 'snapshot-composer-refused');
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('screen-privatearea').waitFor();
    await expectLogged(logs, ['FILE DELETED /cache/Camera/']);
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });

  test('on a German phone the buttons are the German pictures', async () => {
    const { context, page, logs } = await openSnapshot('de-DE');
    assert.equal(await page.getByTestId('navbar-title').innerText(), 'KAMERA');
    assert.match(await pictureSource(page, 'snapshot-previous-picture'), /\/de\/previous\b/);
    assert.match(await pictureSource(page, 'snapshot-next-picture'), /\/de\/next\b/);
    await page.getByTestId('snapshot-shutter').click();
    await page.getByTestId('snapshot-result').waitFor();
    assert.match(await pictureSource(page, 'snapshot-save-picture'), /\/de\/save\b/);
    assert.match(await pictureSource(page, 'snapshot-cancel-picture'), /\/de\/cancel\b/);
    await shot(page, 'snapshot-result-de');
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });
});

/** Waits until a log line starts with each of the beginnings; the lines found, in their order. */
async function expectLogged(logs: string[], beginnings: string[], timeoutMs = 5000): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = logs.filter((line) => beginnings.some((beginning) => line.startsWith(beginning)));
    if (beginnings.every((beginning) => found.some((line) => line.startsWith(beginning)))) return found;
    if (Date.now() > deadline) assert.fail(`not logged: ${beginnings.join(' | ')}\n${logs.join('\n')}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
