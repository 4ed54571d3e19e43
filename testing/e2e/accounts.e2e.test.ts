import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, e2eEnvironment, waitForRequests, waitForText } from './harness';

// The double's one known account (testing/backend/state.ts).
const TRAVELLER_EMAIL = 'traveller@example.com';
const TRAVELLER_PASSWORD = 'correct-horse';

// Screens beneath the top one stay in the page on the web; the top screen comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** A new installation: the splash hands over to the onboarding, whose last slide leads on. */
async function throughOnboarding(page: Page): Promise<void> {
  await waitForText(page, 'Tours and adventures worldwide');
  await button(page, 'Next').click();
  await waitForText(page, 'One app for your entire trip');
  await button(page, 'Next').click();
  await waitForText(page, 'Members-only benefits');
  await button(page, 'get_started_button').click();
  await waitForText(page, 'Let’s get started!');
}

async function toAccountCreation(page: Page): Promise<void> {
  await throughOnboarding(page);
  await button(page, 'Continue with email').click();
  await waitForText(page, 'Create an account');
}

async function toLogin(page: Page): Promise<void> {
  await toAccountCreation(page);
  await button(page, 'Already have an account? Log in').click();
  await waitForText(page, 'Log in with your email');
}

describe('accounts', () => {
  const env = e2eEnvironment();

  test('a new installation goes from the splash through the slides to the sign-in landing', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await page.getByLabel('splash_screen').waitFor({ state: 'visible', timeout: 20000 });
    await waitForText(page, 'Tours and adventures worldwide');
    await screenshot(page, 'accounts-onboarding-first-slide');
    await throughOnboarding(page);
    await waitForText(page, 'Continue with Google');
    assert.equal(await page.getByLabel('maybe_later_auth').count(), 1, '"Maybe later" is offered');
    await screenshot(page, 'accounts-sign-in-landing');
  });

  test('e-mail login: a wrong password is refused, the right one signs in', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);

    await field(page, 'Email').fill(TRAVELLER_EMAIL);
    await field(page, 'Password').fill('not-the-password');
    await button(page, 'Log in').click();
    await waitForText(page, 'The e-mail or password is incorrect.');
    await screenshot(page, 'accounts-login-refused');
    const [refused] = await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' });
    assert.deepEqual(
      { ...(refused.body as object), quorvane_session_id: undefined },
      {
        grant_type: 'password',
        username: TRAVELLER_EMAIL,
        password: 'not-the-password',
        quorvane_session_id: undefined,
      },
    );

    await field(page, 'Password').fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    await waitForText(page, 'Explore');
    await screenshot(page, 'accounts-login-signed-in');
    await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' }, 2);
    assert.equal(await page.getByText('Log in with your email').count(), 0);
  });

  test('account creation signs the new traveller in and lands on the dashboard', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toAccountCreation(page);
    const email = `new-${Date.now()}@example.com`;

    await field(page, 'Name').fill('Sam Rivera');
    await field(page, 'Email address').fill(email);
    await field(page, 'Password').fill('a-long-password');
    await button(page, 'Create account').click();

    await waitForText(page, 'Account created successfully');
    await waitForText(page, 'Explore');
    await screenshot(page, 'accounts-account-created');
    const [signup] = await waitForRequests(env.backend, {
      method: 'POST',
      path: '/travellers/signup',
    });
    assert.deepEqual(signup.body, {
      email,
      password: 'a-long-password',
      name: 'Sam Rivera',
      // The double's start-up answer makes the subscription not optional: the box starts ticked.
      subscribe: true,
    });
    const [grant] = await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' });
    assert.equal((grant.body as { username?: string }).username, email);
  });

  test('password reset ends on its confirmation', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);
    await page.getByText('Forgot your password?', { exact: true }).click();
    await waitForText(page, 'We’re here to help.');

    await field(page, 'Email address').fill(TRAVELLER_EMAIL);
    await button(page, 'Submit').click();
    await waitForText(page, 'Check you inbox');
    await waitForText(page, `[${TRAVELLER_EMAIL}].`);
    await screenshot(page, 'accounts-password-reset-sent');
    const [reset] = await waitForRequests(env.backend, {
      method: 'POST',
      path: '/travellers/reset-password',
    });
    assert.deepEqual(reset.body, { email: TRAVELLER_EMAIL });
    assert.equal(reset.headers.authorization, undefined, 'the reset goes without a bearer');

    await button(page, 'Back to Log in').click();
    await waitForText(page, 'Log in with your email');
  });
});
