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

/** Each label of the menu: its size, where it ends on its button and whether all of it shows. */
async function menuLabels(page: Page) {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => {
      const button = document.querySelector(`[data-testid="private-button-${n}"]`)!.getBoundingClientRect();
      const label = document.querySelector<HTMLElement>(`[data-testid="private-button-${n}-label"]`)!;
      const box = label.getBoundingClientRect();
      return {
        text: label.innerText,
        size: parseFloat(getComputedStyle(label).fontSize),
        end: box.right - button.left,
        whole: label.scrollWidth <= Math.ceil(box.width),
      };
    }),
  );
}

for (const [locale, first] of [
  ['en-US', 'MY PERSONAL DATA'],
  ['it-IT', 'I MIEI DATI PERSONALI'],
  ['de-DE', 'MEINE PERSÖNLICHEN DATEN'],
] as const) {
  test(`${locale}: every label of the private area fits before its chevron, smaller only where it must`, async () => {
    const { page, context, logs } = await openApp(browser(), { locale });
    await signInByToken(page);
    await openPrivateArea(page);
    // a label that does not fit at first is drawn again at its own size
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid$="-label"][data-testid^="private-button-"]')].every(
        (label) => label.getBoundingClientRect().width <= 186,
      ),
    );
    await shot(page, `private-menu-${locale}`);
    const labels = await menuLabels(page);
    assert.equal(labels[0].text, first);
    for (const label of labels) {
      assert.ok(label.whole, `${label.text} shows whole`);
      assert.ok(label.end <= 246, `${label.text} ends at ${label.end}, before the chevron`);
      // a smaller label would not fit half a size larger
      if (label.size < 18) assert.ok(label.end - 60 > 186 * (label.size / (label.size + 0.5)), label.text);
    }
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });
}
