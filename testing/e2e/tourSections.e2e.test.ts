// The lower half of the tour page on the double's HTML fixture tour: every section, text the
// server escaped staying text, the reviews screen growing by five, the photo gallery and its
// carousel, and a question that reaches the double.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { ESCAPED_TAG_SHOWN, HTML_TOUR_ID } from '../backend/data/htmlTour';
import { e2eEnvironment, screenshot, waitForRequests, waitForText } from './harness';

const TOUR_PATH = `/tdp/${HTML_TOUR_ID}`;

// Screens beneath the top one stay in the page on the web (the dashboard's feed among them);
// the top screen comes last, and `.first()` is only taken among visible matches.
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** A pill must be as tall as a finger needs, not only as tall as its label. */
const MIN_BUTTON_HEIGHT = 48;
/**
 * boundingBox() gives null for a pill that is not visible, so that case fails with its own message
 * before the height is read. The message rounds but the comparison does not: a pill 47.6 high
 * fails and is reported as 48.
 */
async function assertTallEnough(pill: Locator, name: string) {
  const box = await pill.boundingBox();
  assert.ok(box, `"${name}" is laid out`);
  assert.ok(box.height >= MIN_BUTTON_HEIGHT, `"${name}" is ${Math.round(box.height)} high`);
}

/**
 * The wait for the itinerary heading keeps callers from querying a page that has not drawn yet.
 * Each test resets the double before calling this, since opening the page already depends on its
 * answers.
 */
async function openTour(env: ReturnType<typeof e2eEnvironment>): Promise<Page> {
  const page = await env.openApp(TOUR_PATH, { onboarded: true });
  await waitForText(page, 'Your itinerary');
  return page;
}

describe('tour sections', () => {
  const env = e2eEnvironment();

  test('every section draws with the HTML of the double, escaped tags as text', async () => {
    env.backend.reset();
    const page = await openTour(env);
    for (const text of [
      'What’s Included',
      'What’s Not Included',
      'Traveler photos',
      'Traveler reviews',
      'Operated by',
      'What travelers are asking',
      'See all (7) questions',
      'Questions about this adventure?',
    ]) {
      await waitForText(page, text);
    }
    // The pills of the operator card and, last on the page, of the questions section.
    const contactPills = page
      .getByRole('button', { name: 'Contact operator', exact: true })
      .filter({ visible: true });
    // A negative index counts from the end: with three visible pills, nth(-2) is the second and
    // last() the third. A new "Contact operator" pill further down the page would shift both
    // checks.
    await assertTallEnough(contactPills.nth(-2), 'Contact operator of the operator card');
    await assertTallEnough(contactPills.last(), 'Contact operator of the questions');

    // A string name is matched whole, so "Day 5" cannot pick up a "Day 15".
    await button(page, 'Day 5').click();
    await waitForText(page, ESCAPED_TAG_SHOWN);
    await button(page, 'Day 2').click();
    await waitForText(page, 'Return by boat');
    // The numbered list's items each start on their own line with their number.
    const day2 = await page
      .getByText('Today:', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((el) => (el.closest('div') as HTMLElement | null)?.innerText ?? '');
    // innerText is used because it keeps the line breaks of the layout. The number and its text
    // may be apart by a space or a line break, but a line break must stand before the 2 and the 3,
    // so "1 Hike to the ridge 2 Picnic lunch" on one line fails. If no enclosing div is found, the
    // empty string fails too.
    assert.match(day2, /1\s+Hike to the ridge\n\s*2\s+Picnic lunch\n\s*3\s+Return by boat/);
    // Bold runs are bold; the escaped "<b>" is not.
    const weight = await page
      .getByText('Hike', { exact: true })
      .filter({ visible: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontWeight);
    // Computed styles report bold as the number 700, not as the keyword. The exact match on "Hike"
    // also needs the bold run to be an element of its own, apart from "to the ridge".
    assert.equal(weight, '700');
    await screenshot(page, 'tour-sections-itinerary');

    await button(page, 'Meals').click();
    await waitForText(page, 'This tour offers Vegetarian, Halal and Fish & chips food options');
    // The angle brackets belong to the expected text: had the name been parsed as HTML, "<Trails>"
    // would have become an element and vanished from the sentence.
    await waitForText(page, 'Simply let Nordic & Co <Trails> know');
    await screenshot(page, 'tour-sections-all');
  });

  test('the reviews screen opens with five reviews and grows by five near its end', async () => {
    env.backend.reset();
    const page = await openTour(env);
    await button(page, 'See all reviews').click();
    await waitForText(page, 'Travelers Reviews');
    await waitForText(page, '(128)');
    await waitForText(page, 'Review 5:');
    const list = page.getByTestId('reviews-list').last();
    // count() answers at once without waiting, so the loop scrolls, pauses and looks again. Six
    // rounds of 300 ms bound it; running out is not a failure here, as the wait after the loop
    // decides.
    for (
      let i = 0;
      i < 6 && (await page.getByText('Review 12:', { exact: false }).count()) === 0;
      i += 1
    ) {
      await list.evaluate((el) => {
        // The element with the test id may only wrap the one that scrolls. It is used itself when
        // its content is taller than its box, otherwise its first inner div, and itself again if
        // there is none.
        const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) ?? el;
        // The browser clamps the value to the furthest position: content 3000 high in a box of 800
        // ends at 2200.
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(300);
    }
    // Five reviews at the start and one growth of five make ten, so this text proves that at least
    // one more batch arrived.
    await waitForText(page, 'Review 10:');
    await screenshot(page, 'tour-reviews-grown');
  });

  test('the traveller photos open the gallery on their tab, a photo opens the swiping carousel', async () => {
    env.backend.reset();
    const page = await openTour(env);
    await page.getByLabel('Traveler photo 1').last().click();
    await waitForText(page, 'All Photos');
    const selected = page.getByRole('tab', { selected: true }).last();
    assert.equal(await selected.innerText(), 'Traveler Photos');
    // Without exact, the label would match as a substring in any letter case, and "Traveler photo
    // 1" or "Photo 10" would count as well.
    await page.getByLabel('Photo 1', { exact: true }).last().click();
    const counter = page.getByTestId('gallery-counter').last();
    await counter.waitFor({ state: 'visible', timeout: 20000 });
    // The total is read from the page, not fixed here: "1 / 12" splits into "1" and "12". Without
    // the separator the total is undefined and the next assertion fails.
    const total = (await counter.innerText()).split(' / ')[1];
    assert.equal(await counter.innerText(), `1 / ${total}`);

    // A sideways drag moves to the next photo.
    const box = await page.viewportSize();
    // viewportSize() is null when the page has no fixed viewport; the fallback of 800 puts the
    // drag at a height of 400.
    const y = (box?.height ?? 800) / 2;
    await page.mouse.move(320, y);
    await page.mouse.down();
    // The steps send intermediate moves, so the page sees a drag and not one jump: 120 pixels in
    // moves of 15, then 160 in moves of 20, 280 to the left in all.
    await page.mouse.move(200, y, { steps: 8 });
    await page.mouse.move(40, y, { steps: 8 });
    await page.mouse.up();
    // The callback runs inside the browser and cannot see this test's variables, so the expected
    // text is passed as an argument.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="gallery-counter"]')].some(
          (el) => el.textContent === expected,
        ),
      `2 / ${total}`,
      { timeout: 10000 },
    );
    await screenshot(page, 'tour-gallery-carousel');
  });

  test('a traveller signs in from the contact card and the double receives the question', async () => {
    env.backend.reset();
    const page = await openTour(env);
    // The card after the itinerary is the page's first "Contact operator".
    await page
      .getByRole('button', { name: 'Contact operator', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await waitForText(page, 'Sign in to message operators');
    await button(page, 'Continue with email').click();
    await button(page, 'Already have an account? Log in').click();
    await waitForText(page, 'Log in with your email');
    await page.getByLabel('Email', { exact: true }).last().fill('traveller@example.com');
    await page.getByLabel('Password', { exact: true }).last().fill('correct-horse');
    await button(page, 'Log in').click();

    // Back on the tour page, by way of the notification opt-in where it is offered.
    await page
      .getByText('Ask a question', { exact: true })
      .or(page.getByRole('button', { name: /maybe later|not now|skip/i }))
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    const optOut = page.getByRole('button', { name: /maybe later|not now|skip/i });
    // This count does not wait. It is reliable only because the wait above has already seen either
    // the sheet or the opt-in.
    if ((await page.getByText('Ask a question', { exact: true }).count()) === 0) {
      await optOut.last().click();
    }
    await waitForText(page, 'Ask a question');
    await screenshot(page, 'tour-ask-sheet');
    await assertTallEnough(button(page, 'Submit question'), 'Submit question');

    // A private adventure needs a month, chosen from the sheet's two selectors.
    await page.getByTestId('adventure-type').last().click();
    await page.getByText('Private adventure', { exact: true }).last().click();
    await waitForText(page, 'Select a month');
    // This first submission leaves the month out on purpose, to see the form ask for it.
    await button(page, 'Submit question').click();
    await waitForText(page, 'Please add a date');
    await page.getByTestId('preferred-month').last().click();
    // Counting from today keeps the chosen month in the future whenever the test runs.
    const month = addMonths(new Date(), 2);
    await page.getByText(format(month, 'MMMM yyyy'), { exact: true }).last().click();
    await waitForText(page, format(month, 'MMMM yyyy'));
    await page.getByLabel('Your question', { exact: true }).last().fill('Is the ferry included?');
    await page
      .getByRole('button', { name: 'Increase', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await button(page, 'Submit question').click();
    const [sent] = await waitForRequests(env.backend, {
      method: 'POST',
      path: `/tours/${HTML_TOUR_ID}/ask-question`,
    });
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.question, 'Is the ferry included?');
    assert.equal(body.adventure_type, 'private');
    // The single click on the first "Increase" raised the adults and left the children at 0.
    assert.deepEqual(body.pax, { adults: 3, children: 0 });
    // The selector shows a month as "March 2030", while the request carries it as "march-2030".
    assert.equal(body.approximate_date, format(month, 'MMMM-yyyy').toLowerCase());
    // A missing header becomes an empty string, which fails the match. The token shows that the
    // question was sent with the session of the login above.
    assert.match(sent.headers.authorization ?? '', /^Bearer at-/);
    await waitForText(page, 'Success! Your enquiry has been forwarded to the operator');
    await screenshot(page, 'tour-ask-sent');
  });

  test('on a scrolled page the outcome of a question stands above the header, sent and failed', async () => {
    env.backend.reset();
    const page = await openTour(env);
    const pageErrors: string[] = [];
    // Collects uncaught exceptions from here on; the list is checked at the very end, so it covers
    // both the sent and the failed question.
    page.on('pageerror', (error) => pageErrors.push(error.message));

    // The last contact entry point, at the foot of the page.
    const lastContact = () =>
      page
        .getByRole('button', { name: 'Contact operator', exact: true })
        .filter({ visible: true })
        .last();
    await lastContact().scrollIntoViewIfNeeded();
    await lastContact().click();
    await waitForText(page, 'Sign in to message operators');
    await button(page, 'Continue with email').click();
    await button(page, 'Already have an account? Log in').click();
    await page.getByLabel('Email', { exact: true }).last().fill('traveller@example.com');
    await page.getByLabel('Password', { exact: true }).last().fill('correct-horse');
    await button(page, 'Log in').click();
    const optOut = page.getByRole('button', { name: /maybe later|not now|skip/i });
    await page
      .getByText('Ask a question', { exact: true })
      .or(optOut)
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    if ((await page.getByText('Ask a question', { exact: true }).count()) === 0) {
      await optOut.last().click();
    }
    await waitForText(page, 'Ask a question');
    // Signed in now: close the sheet, go down the page and ask from its foot.
    await button(page, 'Close').click();
    // Without this wait, the next wait for "Ask a question" could be met by the sheet that is
    // still closing.
    await page.getByText('Ask a question', { exact: true }).waitFor({ state: 'hidden' });

    const tourPage = page.getByTestId('tour-page').last();
    const ask = async (question: string) => {
      // The page scrolls inside this element, not in the window, so the element itself is sent to
      // its end before each question. The adventure type is left as it stands, and no month is
      // chosen.
      await tourPage.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await lastContact().click();
      await waitForText(page, 'Ask a question');
      await page.getByLabel('Your question', { exact: true }).last().fill(question);
      await button(page, 'Submit question').click();
    };
    // The toast's text and its close control are what a point on them hits, nothing above.
    const standsOnTop = async (text: string) => {
      await waitForText(page, text);
      await page.waitForTimeout(700);
      // On a page at its top the check would prove little, so it insists on more than 300 pixels
      // of scroll.
      assert.ok((await tourPage.evaluate((element) => element.scrollTop)) > 300, 'scrolled');
      const toast = page.getByTestId('enquiry-result-toast');
      for (const part of [page.getByText(text), page.getByLabel('Close message')]) {
        const box = await part.boundingBox();
        assert.ok(box, 'the toast part is laid out');
        // Both calls use viewport coordinates. A part at x 100, y 40 and 200 wide is probed at
        // (200, 44), just under its top edge, where an overlapping header would be hit instead. A
        // point outside the viewport gives null, which counts as not contained.
        const inside = await toast.evaluate(
          (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
          [box.x + box.width / 2, box.y + 4],
        );
        assert.ok(inside, `the top of "${await part.textContent()}" is not covered`);
      }
    };

    await ask('Is the ferry included?');
    await standsOnTop('Success! Your enquiry has been forwarded to the operator');
    await screenshot(page, 'tour-ask-sent-scrolled');
    // The first toast is closed so that the next check finds one close control: boundingBox()
    // throws when its locator matches several elements.
    await page.getByLabel('Close message').click();

    // Scripted only after the first question has succeeded. The body is HTML, not JSON, so the
    // page must show its failure message without a readable answer.
    env.backend.script('POST', `/tours/${HTML_TOUR_ID}/ask-question`, {
      status: 500,
      rawBody: '<html>down</html>',
    });
    await ask('And the bikes?');
    await standsOnTop("Oops! We couldn't forward your enquiry. Please try again");
    await screenshot(page, 'tour-ask-failed-scrolled');
    assert.deepEqual(pageErrors, []);
  });
});
