/*
 * Walks the account screens in a browser (first-start slides, login, sign-up, password reset) and
 * checks both the text drawn and the requests the backend double received. Each test resets the
 * double, opens the app at its root and goes through the slides by chained helpers: `toLogin`
 * builds on `toAccountCreation`, which builds on `throughOnboarding`. The double is shared by the
 * whole suite, so the reset has to come first and scripted answers after it, before the click that
 * uses them up. Negative checks read the page or the request log at once, so they follow a wait
 * for the text that ends the step.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  E2E_GUEST_BEARER,
  screenshot,
  e2eEnvironment,
  until,
  waitForRequests,
  waitForText,
} from './harness';

// The double's one known account (testing/backend/state.ts).
const TRAVELLER_EMAIL = 'traveller@example.com';
const TRAVELLER_PASSWORD = 'correct-horse';

// What the app shows for a failure that brings no message (core/failureMessages.ts).
const GENERIC_FAILURE = 'Something went wrong. Please try again.';
/**
 * Shown when the sign-up's answer is lost and the sign-in tried in its place is refused.
 */
const SIGNUP_INCOMPLETE = 'We could not complete your sign-up. Please try again.';

// Screens beneath the top one stay in the page on the web; the top screen comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The exact match matters: a loose 'Email' would also find the 'Email address' of the sign-up
 * form, which stays in the page beneath the login screen.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** A new installation: the splash hands over to the onboarding, whose last slide leads on. */
async function throughOnboarding(page: Page): Promise<void> {
  // Each slide's text is awaited before the press, because the first two slides both have a 'Next'
  // button and an early second click could land on the slide still showing.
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

/**
 * Fills the form without sending it; the caller presses 'Create account' once its scripted answer
 * is in place.
 */
async function fillSignup(page: Page, email: string): Promise<void> {
  await field(page, 'Name').fill('Sam Rivera');
  await field(page, 'Email address').fill(email);
  await field(page, 'Password').fill('a-long-password');
}

/** The saved `user` slice as the app last wrote it to the browser's storage. */
async function savedSlice(page: Page): Promise<Record<string, unknown>> {
  // The entry is encoded twice: a JSON object whose values are JSON strings themselves.
  // '{"isLoggedIn":"true"}' parses to the string 'true', and the second parse makes it the boolean
  // true. Before the first save the item is null and the result is an empty object.
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:account'));
  const fields = JSON.parse(saved ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.parse(v)]));
}

/** Polls the saved slice until `isLoggedIn` has the value (saving is throttled, one field a second). */
async function untilSavedSignIn(page: Page, isLoggedIn: boolean, timeoutMs = 20000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // With nothing saved `isLoggedIn` is undefined, which equals neither true nor false, so waiting
  // for false can't pass on empty storage. The slice is read before the deadline is looked at, so
  // even a timeout of 0 gets one read.
  while ((await savedSlice(page)).isLoggedIn !== isLoggedIn) {
    if (Date.now() > deadline)
      throw new Error(`the saved slice never had isLoggedIn ${isLoggedIn}`);
    await page.waitForTimeout(250);
  }
}

// A caption's text fills several nested elements; a caption shows when any of them is visible.
const shows = async (page: Page, text: string) =>
  (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;

/**
 * The way to the login leads over the sign-up form, so that form's fields are still in the page
 * while a test fills in the login.
 */
async function toLogin(page: Page): Promise<void> {
  await toAccountCreation(page);
  await button(page, 'Already have an account? Log in').click();
  await waitForText(page, 'Log in with your email');
}

describe('accounts', () => {
  // Called once for the suite: the tests run one after another against this one backend, and what
  // one leaves there would reach the next without a reset.
  const env = e2eEnvironment();

  test('a new installation goes from the splash through the slides to the sign-in landing', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await page.getByLabel('splash_screen').waitFor({ state: 'visible', timeout: 20000 });
    await waitForText(page, 'Tours and adventures worldwide');
    // The slide's video fills the whole width of its area, with no bare strip beside it.
    const video = await page.locator('video').first().boundingBox();
    // A video that isn't laid out has no box and counts as width 0, which fails here; rounding
    // absorbs fractions of a pixel.
    assert.equal(Math.round(video?.width ?? 0), 390);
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
    // The session id's value is not pinned. The strict comparison tells an absent key from an
    // undefined one, so the key is set to undefined on both sides, and the rest of the body must
    // match exactly.
    assert.deepEqual(
      { ...(refused.body as object), quorvane_session_id: undefined },
      {
        grant_type: 'password',
        username: TRAVELLER_EMAIL,
        password: 'not-the-password',
        quorvane_session_id: undefined,
      },
    );

    // Only the password is typed again, so this attempt also relies on the form keeping the e-mail
    // after a refusal.
    await field(page, 'Password').fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    await waitForText(page, 'Explore');
    await screenshot(page, 'accounts-login-signed-in');
    // Two token requests in all: the refused one and the accepted one.
    await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' }, 2);
    // The count includes hidden elements, so the login screen must have left the page, not just be
    // covered.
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
    // The first token request since the reset must carry the new address: the app signs in by
    // itself with the account it has just created.
    const [grant] = await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' });
    assert.equal((grant.body as { username?: string }).username, email);
  });

  test('a sign-in answered by an HTML 500 shows the generic text', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);
    // An HTML body holds no message to read, so the app has to fall back on its own text.
    env.backend.script('POST', '/oauth2/token', { status: 500, rawBody: '<html>down</html>' });
    await field(page, 'Email').fill(TRAVELLER_EMAIL);
    await field(page, 'Password').fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    await waitForText(page, GENERIC_FAILURE);
    await screenshot(page, 'accounts-login-html-500');
  });

  test('a sign-up answered with an empty body shows the generic text', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toAccountCreation(page);
    env.backend.script('POST', '/travellers/signup', { status: 502 });
    await fillSignup(page, `empty-${Date.now()}@example.com`);
    await button(page, 'Create account').click();
    await waitForText(page, GENERIC_FAILURE);
    // Read without waiting, which is enough because the failure text is already drawn by now.
    assert.deepEqual(env.backend.received({ path: '/oauth2/token' }), [], 'no sign-in follows');
  });

  test('a sign-up whose answer was lost tries the sign-in, and says when it is refused', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toAccountCreation(page);
    // Twice: the browser sends a post once more by itself when a reused connection drops.
    env.backend.script('POST', '/travellers/signup', { drop: true }, { drop: true });
    const email = `lost-${Date.now()}@example.com`;
    await fillSignup(page, email);
    await button(page, 'Create account').click();

    await waitForText(page, SIGNUP_INCOMPLETE);
    await screenshot(page, 'accounts-signup-answer-lost');
    // A lost answer leaves open whether the account exists, so the app tries the same address at
    // the sign-in. That refusal must not surface as a wrong password, since the traveller was
    // signing up.
    const [grant] = await waitForRequests(env.backend, { method: 'POST', path: '/oauth2/token' });
    assert.equal((grant.body as { username?: string }).username, email);
    assert.equal(await page.getByText('The e-mail or password is incorrect.').count(), 0);
    assert.equal((await page.getByText('Create an account').count()) > 0, true, 'the form stays');
  });

  test('a slow sign-in shows one busy overlay with one caption', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);
    // The message is unique to this test, so seeing it later proves that the held answer, and no
    // other failure, ended the wait.
    env.backend.script('POST', '/oauth2/token', {
      status: 400,
      body: { error: 'INVALID_CREDENTIALS', message: 'Refused at last.' },
    });
    // The answer is held until the overlay has been looked at: however slowly a loaded machine
    // draws it, the sign-in is still running meanwhile.
    let answer: () => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // route below is set up.
    const answered = new Promise<void>((done) => (answer = done));
    await page.route(
      '**/oauth2/token',
      async (route) => {
        // The request is held inside the browser and reaches the double only after `answer()` is
        // called.
        await answered;
        await route.continue();
      },
      { times: 1 },
    );
    await field(page, 'Email').fill(TRAVELLER_EMAIL);
    await field(page, 'Password').fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    try {
      await page
        .getByText('Signing in', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });
      await screenshot(page, 'accounts-login-busy');
      assert.equal(await page.getByRole('progressbar').filter({ visible: true }).count(), 1);
      assert.equal(await shows(page, 'Authenticating'), false);
      assert.equal(await shows(page, 'Creating account'), false);
    } finally {
      // Released even when a check above fails, or the route handler would stay pending.
      answer();
    }
    await waitForText(page, 'Refused at last.');
    // The overlay slides away (a quarter of a second) once the answer has come.
    assert.ok(await until(async () => !(await shows(page, 'Signing in'))), 'the overlay closes');
  });

  test('an access token the backend no longer knows: the app goes on as a guest', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);
    await field(page, 'Email').fill(TRAVELLER_EMAIL);
    await field(page, 'Password').fill(TRAVELLER_PASSWORD);
    await button(page, 'Log in').click();
    await waitForText(page, 'Explore');
    // The reload starts from what is in storage, so the signed-in state must be saved first;
    // otherwise the next start would have no dead token to send.
    await untilSavedSignIn(page, true);

    // The backend forgets every token it issued; the next start sends the dead one.
    env.backend.reset();
    await page.reload();
    await waitForText(page, 'Explore');
    // After the reset `checkBearer` finds no entry for the 'at-' token, and its shape is not
    // capitals only, so it is 'unknown'. The app then pings again with the guest bearer, which
    // passes as a guest.
    const pings = await waitForRequests(env.backend, { method: 'POST', path: '/ping' }, 2);
    assert.match(pings[0].headers.authorization ?? '', /^Bearer at-/);
    assert.equal(pings[1].headers.authorization, `Bearer ${E2E_GUEST_BEARER}`);
    await untilSavedSignIn(page, false);
    // Requests to every path are searched, so a call sent alongside the ping with the dead token
    // would raise the count above 1.
    const dead = env.backend
      .received()
      .filter((r) => /^Bearer at-/.test(r.headers.authorization ?? ''));
    assert.equal(dead.length, 1, 'the dead token was sent once, then never again');
  });

  test('a reset for an address the backend does not know shows its message', async () => {
    env.backend.reset();
    const page = await env.openApp('/');
    await toLogin(page);
    await page.getByText('Forgot your password?', { exact: true }).click();
    await waitForText(page, 'We’re here to help.');
    await field(page, 'Email address').fill('nobody@example.com');
    await button(page, 'Submit').click();
    await waitForText(page, 'We could not find an account with this e-mail address.');
    // The error must keep the traveller on the form: the confirmation may not be in the page, not
    // even hidden.
    assert.equal(await page.getByText('Check you inbox').count(), 0);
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
    // Header names arrive in lower case, and undefined means that the header was not sent at all,
    // not even with the guest bearer.
    assert.equal(reset.headers.authorization, undefined, 'the reset goes without a bearer');

    await button(page, 'Back to Log in').click();
    await waitForText(page, 'Log in with your email');
  });
});
