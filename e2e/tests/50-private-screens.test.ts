import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, openApp, pageErrors, shot } from '../harness';
import { openPrivateArea, signInByToken } from '../roads';

const browser = browserPerFile();

async function backToPrivateArea(page: Page): Promise<void> {
  await page.getByTestId('navbar-back').click();
  await page.getByTestId('private-button-1').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'PRIVATE AREA');
}

test("the member's personal data and QR code, each opened from the private area and left by back", async () => {
  const { page, context, logs } = await openApp(browser());
  await signInByToken(page);
  await openPrivateArea(page);

  await page.getByTestId('private-button-1').click();
  await page.getByTestId('screen-pmydata').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'MY PERSONAL DATA');
  await page.getByTestId('mydata-name').filter({ hasText: 'Marco' }).waitFor();
  const shown: Record<string, string> = {};
  for (const field of ['name', 'surname', 'birthday', 'mail', 'vip', 'points']) {
    shown[field] = await page.getByTestId(`mydata-${field}`).innerText();
  }
  assert.deepEqual(shown, {
    name: 'Marco',
    surname: 'Rossi',
    birthday: '02-07-1988',
    mail: 'marco.rossi@example.com',
    vip: '0624101873',
    points: '1280',
  });
  await shot(page, 'private-pmydata');
  await backToPrivateArea(page);

  await page.getByTestId('private-button-7').click();
  await page.getByTestId('screen-pqrcode').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'VIP QR CODE');
  const picture = page.getByTestId('qrcode-picture').locator('img');
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.src.endsWith('chl=0624101873') && img.complete,
    await picture.elementHandle(),
  );
  const loaded = await picture.evaluate((img: HTMLImageElement) => ({
    src: img.src,
    naturalWidth: img.naturalWidth,
    naturalHeight: img.naturalHeight,
  }));
  assert.equal(new URL(loaded.src).searchParams.get('chl'), '0624101873');
  assert.equal(new URL(loaded.src).searchParams.get('chs'), '320x320');
  assert.deepEqual([loaded.naturalWidth, loaded.naturalHeight], [320, 320]);
  const box = await page.getByTestId('qrcode-picture').boundingBox();
  assert.deepEqual([box?.width, box?.height], [320, 320]);
  await shot(page, 'private-pqrcode');
  await backToPrivateArea(page);

  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});
