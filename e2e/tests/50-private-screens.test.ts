import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { control, launchBrowser, openApp, shot } from '../harness';

const TOKEN_KEY = 'lapnest.facebook.token';

let browser: Browser;
before(async () => {
  await control('reset');
  browser = await launchBrowser();
});
after(async () => {
  await control('reset');
  await browser.close();
});

/** A sign-in that Facebook still holds: the launch screen resumes it and the one-account member lands home. */
async function signInMember(page: Page): Promise<void> {
  await page.getByTestId('screen-launch').waitFor();
  const { token } = (await control('token', { person: 'member' })) as { token: string };
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.reload();
  await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
}

async function openPrivateArea(page: Page): Promise<void> {
  await page.getByTestId('home-button-area').click();
  await page.getByTestId('private-button-1').waitFor({ timeout: 10000 });
}

async function backToPrivateArea(page: Page): Promise<void> {
  await page.getByTestId('navbar-back').click();
  await page.getByTestId('private-button-1').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'PRIVATE AREA');
}

test("the member's personal data and QR code, each opened from the private area and left by back", async () => {
  const { page, context, logs } = await openApp(browser);
  await signInMember(page);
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

  assert.deepEqual(
    logs.filter((line) => line.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
