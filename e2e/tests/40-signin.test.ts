import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { PersonKey } from '../../devserver/seed/people';
import { type AppPage, browserPerFile, control, controlState, openApp, pageErrors, shot } from '../harness';
import { choosePerson, openLoginDialog, openPrivateArea, TOKEN_KEY } from '../roads';

const browser = browserPerFile();

async function start(): Promise<AppPage> {
  const visit = await openApp(browser());
  await visit.page.getByTestId('screen-launch').waitFor();
  return visit;
}

/** From the launch screen through Facebook's login dialog, as the person; back in the app when it returns. */
async function logInAs(page: Page, person: PersonKey, shotName?: string): Promise<void> {
  const dialog = await openLoginDialog(page);
  assert.equal(dialog.searchParams.get('scope'), 'email,user_friends,user_birthday');
  assert.equal(dialog.searchParams.get('response_type'), 'token');
  assert.match(dialog.searchParams.get('state') ?? '', /^[0-9a-f]{32}$/);
  if (shotName) await shot(page, shotName);
  await choosePerson(page, person);
  assert.equal(new URL(page.url()).hash, '', 'the token does not stay in the address');
}

async function heldToken(page: Page): Promise<string> {
  return page.evaluate((key) => window.localStorage.getItem(key) ?? '', TOKEN_KEY);
}

/** The token is the person's secret: it is in no line the app writes to the console. */
function assertTokenNotLogged(logs: string[], token: string): void {
  assert.ok(token.length > 10, 'a token is held');
  assert.deepEqual(
    logs.filter((line) => line.includes(token)),
    [],
  );
}

async function fillRegistration(
  page: Page,
  values: { name: string; surname: string; privacyBy: 'box' | 'label' },
): Promise<void> {
  await page.getByTestId('reg-name').fill(values.name);
  await page.getByTestId('reg-surname').fill(values.surname);
  await page.getByTestId('reg-state-Lombardia').click();
  await page.getByTestId('reg-zip').fill('20100');
  await page.getByTestId('reg-mobile').fill('3331234567');
  const box = page.getByTestId('reg-privacy').locator('input[type="checkbox"]');
  if (values.privacyBy === 'label') {
    // the label is part of the checkbox: it ticks and unticks it
    const label = page.getByTestId('reg-privacy-label');
    await label.click();
    assert.equal(await box.isChecked(), true);
    await label.click();
    assert.equal(await box.isChecked(), false);
    await label.click();
  } else await page.getByTestId('reg-privacy').click();
  assert.equal(await box.isChecked(), true);
}

describe('a new person registers', () => {
  for (const [person, name, surname, birthdate, privacyBy] of [
    ['newcomer', 'Giulia', 'Bianchi', '199503140000', 'box'],
    ['nobirthday', 'Chiara', 'Gallo', '', 'label'],
  ] as const) {
    test(`${person}: the form, then the resumed sign-in finds the new account and goes home`, async () => {
      const { context, page, logs } = await start();
      await shot(page, `signin-${person}-launch`);
      await logInAs(page, person, person === 'newcomer' ? 'signin-dialog' : undefined);
      await page.getByTestId('registration-form').waitFor();
      await shot(page, `signin-${person}-form`);

      await page.getByTestId('reg-register').click();
      await page.getByTestId('toast').filter({ hasText: 'Please fill the Name field' }).waitFor();
      await shot(page, `signin-${person}-toast`);

      await fillRegistration(page, { name, surname, privacyBy });
      await shot(page, `signin-${person}-filled`);
      await page.getByTestId('reg-register').click();
      // 200 leads to launch, whose token probe signs in again and now finds the one account
      await page.getByTestId('screen-home').waitFor();
      await shot(page, `signin-${person}-home`);

      const registered = (await controlState()).registeredAccounts as Record<string, unknown>[];
      const account = registered.find((a) => a.name === name);
      assert.ok(account, `${name} is registered`);
      assert.equal(account.surname, surname);
      assert.equal(account.birthdate, birthdate);
      if (person === 'nobirthday') assert.ok(logs.includes('No birthday from FB'));
      assert.ok(logs.includes('use old token'), 'the launch screen resumed the sign-in');

      await openPrivateArea(page);
      await page.getByTestId('private-button-1').waitFor();
      assertTokenNotLogged(logs, await heldToken(page));
      assert.deepEqual(pageErrors(logs), []);
      await context.close();
    });
  }
});

describe('people with accounts', () => {
  for (const person of ['member', 'accented'] as const) {
    test(`${person}: the only account is taken and the person lands home`, async () => {
      const { context, page, logs } = await start();
      await logInAs(page, person);
      await page.getByTestId('screen-home').waitFor();
      await shot(page, `signin-${person}-home`);
      assert.ok(logs.includes('Logged in!'));
      assertTokenNotLogged(logs, await heldToken(page));
      assert.deepEqual(pageErrors(logs), []);
      await context.close();
    });
  }

  test('family: the list of three accounts; the one chosen is active in the private area', async () => {
    const { context, page, logs } = await start();
    await logInAs(page, 'family');
    await page.getByText('Select user:').waitFor();
    for (const [index, label] of ['Paolo Ferri', 'Luca Ferri', 'Sofia Ferri'].entries()) {
      assert.equal((await page.getByTestId(`account-${index}`).innerText()).trim(), label);
    }
    await shot(page, 'signin-family-list');
    await page.getByTestId('account-1').click();
    await page.getByTestId('screen-home').waitFor();
    await openPrivateArea(page);
    await page.getByTestId('private-button-8').waitFor();
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });

  test('noemail: the e-mail error screen; CONTINUE logs out of Facebook and goes home', async () => {
    const { context, page, logs } = await start();
    await logInAs(page, 'noemail');
    await page.getByTestId('email-error').waitFor();
    await shot(page, 'signin-noemail-error');
    await page.getByTestId('email-error-continue').click();
    await page.getByTestId('screen-home').waitFor();
    assert.equal(await heldToken(page), '', 'Facebook forgot the sign-in');
    assert.ok(logs.includes('Logout'));
    assert.ok(logs.includes('FACEBOOK LOGOUT ACTION'));
    // signed out for good: the private area sends the person to launch, which stays
    await page.getByTestId('home-button-area').click();
    await page.getByTestId('screen-launch').waitFor();
    await page.getByTestId('fb-login').filter({ hasText: 'Log in with Facebook' }).waitFor();
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });
});

describe('the private area', () => {
  test('after skip, PRIVATE AREA leads to launch', async () => {
    const { context, page, logs } = await start();
    await page.getByTestId('launch-skip').click();
    await page.getByTestId('screen-home').waitFor();
    await page.getByTestId('home-button-area').click();
    await page.getByTestId('screen-launch').waitFor();
    await shot(page, 'signin-skip-guard-launch');
    assert.ok(logs.includes('GET USER ACTION'));
    assert.ok(logs.includes('No user logged in.'));
    await context.close();
  });

  test('a member: the menu, a sign-in resumed at the next start, and logout back to launch', async () => {
    const { context, page, logs } = await start();
    await logInAs(page, 'member');
    await page.getByTestId('screen-home').waitFor();
    await openPrivateArea(page);
    for (let n = 1; n <= 8; n++) await page.getByTestId(`private-button-${n}`).waitFor();
    await shot(page, 'signin-member-menu');

    // a new start with Facebook still holding the sign-in goes on without a press
    await page.reload();
    await page.getByTestId('screen-home').waitFor();
    await openPrivateArea(page);

    await page.getByTestId('private-button-8').click();
    await page.getByTestId('screen-launch').waitFor();
    assert.equal(await heldToken(page), '');
    await page.getByTestId('fb-login').filter({ hasText: 'Log in with Facebook' }).waitFor();
    await shot(page, 'signin-member-logged-out');
    assert.ok(logs.includes('Logout'));
    assert.deepEqual(pageErrors(logs), []);
    await context.close();
  });

  test('while the lookup is under way, the busy indicator shows on the dark band of the picture', async () => {
    const { context, page } = await start();
    // the lookup is held unanswered, so the waiting view stays
    await page.route('**/user/getbyemail*', () => {});
    await logInAs(page, 'member');
    const band = page.getByTestId('wait-indicator');
    await band.waitFor();
    await shot(page, 'signin-waiting');
    const box = await band.boundingBox();
    assert.deepEqual(box && { y: box.y, height: box.height }, { y: 200, height: 100 });
    await context.close();
  });

  test('a lookup that fails leaves the waiting view with a way home', async () => {
    const { context, page, logs } = await start();
    await control('rest', { up: false });
    try {
      await logInAs(page, 'member');
      await page.getByTestId('wait-home').waitFor();
      await shot(page, 'signin-lookup-failed');
    } finally {
      await control('rest', { up: true });
    }
    await page.getByTestId('wait-home').click();
    await page.getByTestId('screen-home').waitFor();
    assert.ok(logs.some((line) => line.startsWith('member lookup failed')));
    assertTokenNotLogged(logs, await heldToken(page));
    await context.close();
  });

  test('a cancelled login stays on launch with only a log line', async () => {
    const { context, page, logs } = await start();
    await openLoginDialog(page);
    await page.getByTestId('fb-cancel').click();
    await page.getByTestId('screen-launch').waitFor();
    await page.waitForFunction(() => true);
    assert.ok(logs.includes('User cancelled.'));
    assert.equal(await heldToken(page), '');
    await context.close();
  });
});
