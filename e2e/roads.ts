// The roads the tests take through the app again and again: to home, through a sign-in, into the private area.
import type { Page } from 'playwright-core';

import type { PersonKey } from '../devserver/seed/people';
import { control } from './harness';

/** Where the app keeps the sign-in that Facebook holds for it, in the page's storage. */
export const TOKEN_KEY = 'lapnest.facebook.token';

/** A sign-in waits for the stand-in's member lookup before anything lands. */
const SIGN_IN_MS = 20_000;

/** The back key, where the road back leads home. */
export async function backKeyHome(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('screen-home').waitFor();
}

/** From the launch screen to home, by the back key. */
export async function goHome(page: Page): Promise<void> {
  await page.getByTestId('screen-launch').waitFor();
  // Entries made after the replace would not know home until the next one.
  await page.getByTestId('menu').waitFor({ state: 'attached' });
  await backKeyHome(page);
}

/** Facebook's login button on launch, up to the stand-in's dialog; its address, for checks on what was asked. */
export async function openLoginDialog(page: Page): Promise<URL> {
  await page.getByTestId('fb-login').click();
  await page.waitForURL(/\/dialog\/oauth\?/);
  return new URL(page.url());
}

/** The person chosen in the open dialog; back in the app once the dialog has handed over. */
export async function choosePerson(page: Page, person: PersonKey): Promise<void> {
  await page.getByTestId(`fb-person-${person}`).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/dialog/'));
}

/** From the launch screen through Facebook's login dialog as the member, who has one account and lands home. */
export async function signInByDialog(page: Page): Promise<void> {
  await page.getByTestId('screen-launch').waitFor();
  await openLoginDialog(page);
  await choosePerson(page, 'member');
  await page.getByTestId('screen-home').waitFor({ timeout: SIGN_IN_MS });
}

/**
 * A sign-in that Facebook still holds for the member, put into the page's storage; the new start resumes it
 * on the launch screen. Where it leads is for the caller to wait for.
 */
export async function resumeSignIn(page: Page): Promise<void> {
  await page.getByTestId('screen-launch').waitFor();
  const { token } = (await control('token', { person: 'member' })) as { token: string };
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
  await page.reload();
}

/** The resumed sign-in of the member, who has one account and lands home. */
export async function signInByToken(page: Page): Promise<void> {
  await resumeSignIn(page);
  await page.getByTestId('screen-home').waitFor({ timeout: SIGN_IN_MS });
}

/** PRIVATE AREA from home, until the menu of the active account stands there. */
export async function openPrivateArea(page: Page): Promise<void> {
  await page.getByTestId('home-button-area').click();
  // The menu is drawn only once the account is read, which may ask the stand-in first.
  await page.getByTestId('screen-privatearea').getByTestId('private-button-1').waitFor({ timeout: 10_000 });
}
