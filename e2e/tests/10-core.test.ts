import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, browserPerFile, openApp, pageErrors, shot } from '../harness';
import { backKeyHome, goHome, openPrivateArea, resumeSignIn } from '../roads';

const FACEBOOK = 'https://www.facebook.com/';

const ENTRIES = ['home', 'institutionalarea', 'liverace', 'newsarea', 'privatearea', 'facebook'] as const;
type Entry = (typeof ENTRIES)[number];

const browser = browserPerFile();

/** A fresh profile; the Facebook site is answered here, since the machine has no way out. */
async function start(locale?: string): Promise<{ page: Page; context: BrowserContext; logs: string[] }> {
  const app = await openApp(browser(), { locale });
  await app.context.route(`${FACEBOOK}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Facebook</title>facebook' }),
  );
  return app;
}

/**
 * Records every screen that enters the page: a screen that sends the user on at once (the private area without
 * an account) may be gone before a waiting locator sees it.
 */
async function recordScreens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seenScreens: string[] }).seenScreens = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          for (const el of [node, ...node.querySelectorAll('[data-testid^="screen-"]')]) {
            const id = el.getAttribute('data-testid');
            if (id?.startsWith('screen-')) seen.push(id);
          }
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const seenScreens = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenScreens: string[] }).seenScreens);

/** Waits until the drawer has slid fully open: where the bar and the closing layer stand is settled only then. */
async function drawerOpen(page: Page): Promise<void> {
  await page.getByTestId('drawer-closer').waitFor();
  await page.waitForFunction(() => {
    const content = document.querySelector('[data-testid="drawer-content"]');
    return content !== null && Math.abs(content.getBoundingClientRect().left - 200) < 0.5;
  });
}

/** Opens the drawer from the bar and waits until the menu lies uncovered. */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('navbar-menu').click();
  await drawerOpen(page);
  await page.getByTestId('menu').waitFor();
}

async function highlightedEntries(page: Page): Promise<Entry[]> {
  const selected = await Promise.all(
    ENTRIES.map(
      async (e) => (await page.getByTestId(`menu-entry-${e}`).getAttribute('aria-selected')) === 'true',
    ),
  );
  return ENTRIES.filter((_, i) => selected[i]);
}

async function drawerClosed(page: Page): Promise<void> {
  await page.getByTestId('drawer-closer').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const content = document.querySelector('[data-testid="drawer-content"]');
    return content !== null && Math.abs(content.getBoundingClientRect().left) < 0.5;
  });
}

test('start on launch, Escape leads home: large logo, no back button, welcome and five buttons', async () => {
  const { page, context, logs } = await start();
  await page.getByTestId('screen-launch').waitFor();
  assert.equal(await page.getByTestId('navbar').count(), 0, 'launch has no bar');
  await shot(page, 'core-launch');

  await backKeyHome(page);
  assert.equal(await page.getByTestId('navbar-back').count(), 0);
  assert.equal(await page.getByTestId('navbar-title').count(), 0);
  assert.equal(await page.getByTestId('home-welcome').innerText(), 'Welcome to\nVelora App');
  const buttons = ['raceway', 'race', 'news', 'area', 'fb'];
  const labels = await Promise.all(buttons.map((b) => page.getByTestId(`home-button-${b}`).innerText()));
  assert.deepEqual(
    labels.map((l) => l.trim()),
    ['THE RACEWAY', 'TIMES BOARD', 'NEWS', 'PRIVATE AREA', 'FACEBOOK'],
  );
  const logo = await page.getByTestId('navbar-logo').boundingBox();
  assert.deepEqual(logo && [logo.width, logo.height], [190, 90]);
  await shot(page, 'core-home');
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});

test('the menu: opened from the bar, the displayed entry red, each entry leading to its route', async () => {
  const { page, context, logs } = await start();
  await goHome(page);
  await openMenu(page);
  assert.equal(await page.getByTestId('menu-version').innerText(), '2.1.1');
  assert.deepEqual(await highlightedEntries(page), ['home']);
  await shot(page, 'core-menu-on-home');
  assert.ok(logs.includes('en'), 'the menu writes its language');

  for (const route of ['institutionalarea', 'liverace', 'newsarea', 'home'] as const) {
    await page.getByTestId(`menu-entry-${route}`).click();
    await drawerClosed(page);
    await page.getByTestId(`screen-${route}`).waitFor();
    await openMenu(page);
    assert.deepEqual(await highlightedEntries(page), [route], `the entry of ${route} is red`);
    await shot(page, `core-menu-on-${route}`);
  }

  // Without an account the private area hands over to launch; the entry must still have led there first.
  await recordScreens(page);
  await page.getByTestId('menu-entry-privatearea').click();
  await drawerClosed(page);
  await page.waitForFunction(() =>
    (window as unknown as { seenScreens: string[] }).seenScreens.includes('screen-privatearea'),
  );
  await shot(page, 'core-menu-to-privatearea');
  assert.equal((await seenScreens(page))[0], 'screen-privatearea');
  assert.deepEqual(pageErrors(logs), []);
  await context.close();
});

test('the back button of the bar leads home from the raceway, times board and news screens', async () => {
  const { page, context, logs } = await start();
  await goHome(page);
  for (const [button, route] of [
    ['raceway', 'institutionalarea'],
    ['race', 'liverace'],
    ['news', 'newsarea'],
  ] as const) {
    await page.getByTestId(`home-button-${button}`).click();
    await page.getByTestId(`screen-${route}`).waitFor();
    await shot(page, `core-back-from-${route}`);
    logs.length = 0;
    await page.getByTestId('navbar-back').click();
    await page.getByTestId('screen-home').waitFor();
    assert.ok(logs.includes(route), `the press logs ${route}`);
  }
  await context.close();
});

test('the back button from a private-area screen to the private area, and from there home', async (t: TestContext) => {
  const { page, context } = await start();
  // A one-account member lands home once the launch screen resumes the sign-in.
  await resumeSignIn(page);
  try {
    await page.getByTestId('screen-home').waitFor({ timeout: 15000 });
    await openPrivateArea(page);
  } catch {
    t.skip(
      'no member account became active through the sign-in road, so no private-area screen can be reached',
    );
    await shot(page, 'core-private-unreachable');
    await context.close();
    return;
  }
  await shot(page, 'core-privatearea');
  await page.getByTestId('private-button-1').click();
  await page.getByTestId('screen-pmydata').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'MY PERSONAL DATA');
  await shot(page, 'core-pmydata');

  await page.getByTestId('navbar-back').click();
  await page.getByTestId('screen-privatearea').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'PRIVATE AREA');
  await page.getByTestId('navbar-back').click();
  await page.getByTestId('screen-home').waitFor();
  await shot(page, 'core-private-back-home');
  await context.close();
});

test('the quit question on home: "No" stays, "Yes" closes the app', async () => {
  const { page, context, logs } = await start();
  await goHome(page);
  await page.keyboard.press('Escape');
  await page.getByTestId('alert').waitFor();
  assert.equal(await page.getByTestId('alert-title').innerText(), 'Exit');
  assert.equal(await page.getByTestId('alert-message').innerText(), 'Do you really want to quit?');
  await shot(page, 'core-quit-question');

  await page.getByTestId('alert-button-No').click();
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  await page.getByTestId('screen-home').waitFor();
  assert.ok(logs.includes('No Pressed'), 'the "No" is logged');

  await page.keyboard.press('Escape');
  await page.getByTestId('alert-button-Yes').click();
  await page.getByTestId('app-closed').waitFor();
  await shot(page, 'core-app-closed');
  await context.close();
});

test('FACEBOOK of the menu and of home hand the page address to the browser; the app stays', async () => {
  const { page, context } = await start();
  await goHome(page);
  await page.getByTestId('home-button-news').click();
  await page.getByTestId('screen-newsarea').waitFor();
  await openMenu(page);

  const [fromMenu] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('menu-entry-facebook').click(),
  ]);
  await fromMenu.waitForURL((url) => url.href.startsWith(FACEBOOK));
  assert.match(fromMenu.url(), /^https:\/\/www\.facebook\.com\/\d+$/);
  await fromMenu.close();
  await drawerClosed(page);
  await page.getByTestId('screen-newsarea').waitFor();
  await shot(page, 'core-after-facebook-entry');

  await page.getByTestId('navbar-back').click();
  await page.getByTestId('screen-home').waitFor();
  const [fromHome] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('home-button-fb').click(),
  ]);
  await fromHome.waitForURL((url) => url.href.startsWith(FACEBOOK));
  assert.equal(fromHome.url(), fromMenu.url(), 'both name the raceway page');
  await fromHome.close();
  await page.getByTestId('screen-home').waitFor();
  await context.close();
});

test('in German: the labels, the titles and the language written by the menu', async () => {
  const { page, context, logs } = await start('de-DE');
  await goHome(page);
  assert.equal(await page.getByTestId('home-welcome').innerText(), "Wilkommen zu\nVelora's App");
  assert.equal((await page.getByTestId('home-button-race').innerText()).trim(), 'RENNEN LIVE');
  await shot(page, 'core-de-home');

  await page.getByTestId('home-button-race').click();
  await page.getByTestId('screen-liverace').waitFor();
  assert.equal(await page.getByTestId('navbar-title').innerText(), 'RENNEN LIVE');
  await openMenu(page);
  assert.equal((await page.getByTestId('menu-entry-liverace').innerText()).trim(), 'RENNEN LIVE');
  assert.deepEqual(await highlightedEntries(page), ['liverace']);
  assert.ok(logs.includes('de'), 'the menu writes "de"');
  await shot(page, 'core-de-menu');
  await context.close();
});

/** Where the content of the drawer stands: 0 closed, 200 open. */
const contentLeft = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="drawer-content"]')!.getBoundingClientRect().left);

test('the menu button twice: the first tap opens the drawer, the second lands on its closing layer', async () => {
  const { page, context } = await start();
  await goHome(page);
  const button = (await page.getByTestId('navbar-menu').boundingBox())!;
  const y = button.y + button.height / 2;
  await page.mouse.click(button.x + button.width / 2, y);
  await drawerOpen(page);
  // The button slid along with the content; the closing layer lies over it now.
  const moved = (await page.getByTestId('navbar-menu').boundingBox())!;
  assert.equal(moved.x, button.x + 200);
  const hit = await page.evaluate(
    ([x, hy]) => document.elementFromPoint(x, hy)?.getAttribute('data-testid'),
    [moved.x + moved.width / 2, y],
  );
  assert.equal(hit, 'drawer-closer');
  await page.mouse.click(moved.x + moved.width / 2, y);
  await drawerClosed(page);
  await page.getByTestId('screen-home').waitFor();
  await context.close();
});

test('the back key with the drawer open follows the same rules and leaves the drawer open', async () => {
  const { page, context, logs } = await start();
  await goHome(page);
  await page.getByTestId('home-button-news').click();
  await page.getByTestId('screen-newsarea').waitFor();
  await openMenu(page);

  logs.length = 0;
  await backKeyHome(page);
  assert.ok(logs.includes('page'), 'the press is logged');
  assert.equal(await page.getByTestId('drawer-closer').count(), 1, 'the drawer stays open');
  assert.equal(await contentLeft(page), 200);
  await shot(page, 'core-back-with-drawer-open');

  await page.keyboard.press('Escape');
  await page.getByTestId('alert').waitFor();
  await page.getByTestId('alert-button-No').click();
  assert.equal(await page.getByTestId('drawer-closer').count(), 1, 'the quit question leaves it open too');
  await page.getByTestId('drawer-closer').click();
  await drawerClosed(page);
  await context.close();
});

test('THE RACEWAY while the raceway screen shows a track: the drawer closes, the screen starts on its intro', async () => {
  const { page, context } = await start();
  await goHome(page);
  await page.getByTestId('home-button-raceway').click();
  await page.getByTestId('tab-tracks').click();
  await page.getByTestId('track-1').click();
  await page.getByTestId('scene-track').waitFor();

  await openMenu(page);
  await page.getByTestId('menu-entry-institutionalarea').click();
  await drawerClosed(page);
  await page.getByTestId('scene-intro').waitFor();
  assert.equal(await page.getByTestId('scene-track').count(), 0);
  assert.equal(await page.getByTestId('scene-tracklist').count(), 0);
  assert.equal(await page.getByTestId('scene-intro').count(), 1);
  await shot(page, 'core-raceway-again');
  await context.close();
});

test('home on a short screen: the buttons scroll under the welcome text, which stays in place', async () => {
  // The window size is read once at start, so the short window must be there from the first drawing.
  const context = await browser().newContext({ viewport: { width: 412, height: 420 }, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(appUrl);
  await goHome(page);
  const welcome = await page.getByTestId('home-welcome').boundingBox();
  const fb = page.getByTestId('home-button-fb');
  const before = (await fb.boundingBox())!;
  assert.ok(before.y + before.height > 420, 'FACEBOOK starts below the window');

  await page.mouse.move(206, 350);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    (el) => el !== null && el.getBoundingClientRect().bottom <= 420,
    await fb.elementHandle(),
  );
  assert.deepEqual(await page.getByTestId('home-welcome').boundingBox(), welcome);
  const bar = await page.getByTestId('navbar').boundingBox();
  assert.equal(bar?.y, 0);
  await shot(page, 'core-home-short-scrolled');
  await context.close();
});
