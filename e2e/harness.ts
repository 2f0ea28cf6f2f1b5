import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { DevServerInfo } from './devserverProcess';

export const server: DevServerInfo = JSON.parse(process.env.E2E_CONFIG ?? 'null') as DevServerInfo;
if (!server) throw new Error('run the browser tests through e2e/run.ts (npm test)');

export const appUrl = `http://127.0.0.1:${server.api}/`;
const SCREENSHOTS = join('e2e-artifacts', 'screenshots');

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console lines of the page, for checks on the log. */
  logs: string[];
}

/** A fresh phone-sized browser profile (own storage) showing the app. */
export async function openApp(browser: Browser, options: { locale?: string } = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: options.locale ?? 'en-US',
    hasTouch: false,
  });
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  await page.goto(appUrl);
  return { context, page, logs };
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** A command to the stand-ins (seed switches, live feed, test people). */
export async function control(cmd: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${server.api}/__control`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cmd, ...args }),
  });
  if (!response.ok) throw new Error(`control ${cmd}: ${response.status} ${await response.text()}`);
  return response.json();
}

export async function controlState(): Promise<Record<string, unknown>> {
  const response = await fetch(`http://127.0.0.1:${server.api}/__control/state`);
  return (await response.json()) as Record<string, unknown>;
}
