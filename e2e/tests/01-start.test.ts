import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openApp, pageErrors, shot } from '../harness';
import { backKeyHome } from '../roads';

const browser = browserPerFile();

test('the app starts on the launch screen and Escape leads home', async () => {
  const { page, logs, context } = await openApp(browser());
  await page.getByTestId('screen-launch').waitFor();
  await shot(page, 'start-launch');
  await backKeyHome(page);
  await shot(page, 'start-home');
  assert.ok(logs.includes('STARTUUUUUP'), 'the start is logged');
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});
