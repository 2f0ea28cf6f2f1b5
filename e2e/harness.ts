import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { controlAt, controlStateAt, type DevServerInfo } from './devserverProcess';

export const server: DevServerInfo = JSON.parse(process.env.E2E_CONFIG ?? 'null') as DevServerInfo;
if (!server) throw new Error('run the browser tests through e2e/run.ts (npm test)');

export const appUrl = `http://127.0.0.1:${server.api}/`;
const SCREENSHOTS = join('e2e-artifacts', 'screenshots');
/** How an uncaught error of the page stands among its console lines. */
const PAGE_ERROR = 'PAGEERROR';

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

/**
 * One browser for the tests of a file, on stand-ins put back to their start around them: the files share the one
 * stand-in process, and a file's seed switches and new accounts must not reach the next one. Closing the
 * browser closes every profile still open in it. What the file prepares with the browser goes in `launched`:
 * the runner starts the `before` hooks of a file all at once, so a hook of the file's own could not wait for it.
 */
export function browserPerFile(launched?: (browser: Browser) => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    await control('reset');
    browser = await launchBrowser();
    await launched?.(browser);
  });
  after(async () => {
    await control('reset');
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the first test');
    return browser;
  };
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
  page.on('pageerror', (e) => logs.push(`${PAGE_ERROR} ${e.message}`));
  await page.goto(appUrl);
  return { context, page, logs };
}

/** The uncaught errors among a page's console lines; a test that passes leaves none. */
export const pageErrors = (logs: string[]) => logs.filter((line) => line.startsWith(PAGE_ERROR));

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** A command to the stand-ins (seed switches, live feed, test people). */
export const control = (cmd: string, args: Record<string, unknown> = {}): Promise<unknown> =>
  controlAt(server.api, cmd, args);

export const controlState = (): Promise<Record<string, unknown>> => controlStateAt(server.api);
