import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, shot } from '../harness';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the app starts on the launch screen and Escape leads home', async () => {
  const { page, logs, context } = await openApp(browser);
  await page.getByTestId('screen-launch').waitFor();
  await shot(page, 'start-launch');
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-home').waitFor();
  await shot(page, 'start-home');
  assert.ok(logs.includes('STARTUUUUUP'), 'the start is logged');
  assert.deepEqual(
    logs.filter((l) => l.startsWith('PAGEERROR')),
    [],
  );
  await context.close();
});
