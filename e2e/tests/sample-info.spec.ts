/**
 * The sample information screens, which no route reaches, opened by their names: each draws
 * without an error, the contact page shows its map, and the sign-up form and the currency picker
 * move on as they should. The forms' fields with their marks are `RequiredField`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openAndCloseScreen, openScreen } from './openScreen';

/**
 * Each row becomes a test of its own, named after `screen`; `shows` is the test id by which the
 * drawn page is recognised.
 */
const screens: { screen: string; shows: string }[] = [
  { screen: 'SignUp', shows: 'signup-submit' },
  { screen: 'Currency', shows: 'currency-1' },
  { screen: 'ContactUs', shows: 'contact-send' },
  { screen: 'AboutUs', shows: 'about-card-1' },
  { screen: 'OurService', shows: 'service-person' },
  { screen: 'NotFoundScreen', shows: 'notfound-back' },
];

/**
 * `account` is passed in because a fixture reaches only the test's own arguments, not a helper at
 * file level.
 */
async function signInAsAdmin(page: Page, account: (username: string) => { username: string; password: string }) {
  const admin = account('admin');
  await signIn(page, admin.username, admin.password);
}

/**
 * A placeholder has no element of its own to locate, so its colour is read as a computed
 * pseudo-element style. That style can be read even while typed text hides the placeholder, so
 * filled fields can be compared too. The string is only compared with another reading, not with a
 * fixed colour.
 */
function placeholderColour(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((input) => getComputedStyle(input, '::placeholder').color);
}

test.describe('information screens opened by name', () => {
  for (const { screen, shows } of screens) {
    test(`${screen} draws without an error and its back arrow closes it`, async ({ page, account }) => {
      // Collecting starts before the sign-in, so errors logged while the app loads count as well.
      const errors = collectConsoleErrors(page);
      await signInAsAdmin(page, account);
      await openAndCloseScreen(page, screen, shows);
      expect(errors).toEqual([]);
    });
  }

  test('ContactUs shows its map with the marker, drawn on a plain ground without tiles', async ({ page, account }) => {
    const errors = collectConsoleErrors(page);
    await signInAsAdmin(page, account);
    await openScreen(page, 'ContactUs');
    const map = page.getByTestId('contact-map');
    await expect(map).toBeVisible();
    await expect(page.getByTestId('contact-map-marker')).toBeVisible();
    const box = await map.boundingBox();
    // `boundingBox` gives null for an element that is not drawn; this check then fails, so `box!`
    // below is not reached with null.
    expect(box?.height).toBe(180);
    // The marker stands in the middle of the map: its pin's tip at the centre.
    const pin = await page.getByTestId('contact-map-marker').boundingBox();
    expect(Math.abs(pin!.x + pin!.width / 2 - (box!.x + box!.width / 2))).toBeLessThanOrEqual(1);
    // With the map at y 100 and 180 high, the centre is at 190, so a pin 40 high has to start at
    // 150, give or take 1.
    expect(Math.abs(pin!.y + pin!.height - (box!.y + box!.height / 2))).toBeLessThanOrEqual(1);
    await expect(page.locator('.leaflet-tile')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test('SignUp marks the empty field only, and opens sign-in once every field has text', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('signin-username')).toBeVisible();
  await openScreen(page, 'SignUp');
  await expect(page.getByTestId('signup-submit')).toBeVisible();
  // Read before the first submit, this is the unmarked colour that the later readings are held
  // against.
  const grey = await placeholderColour(page, 'signup-name');

  await page.getByTestId('signup-email').fill('someone@example.com');
  // Blanks count as text.
  await page.getByTestId('signup-address').fill('   ');
  await page.getByTestId('signup-submit').click();
  // The mark appears some time after the press, hence the poll. The two unmarked fields are read
  // only after it, since earlier they would pass before the form had reacted.
  await expect.poll(() => placeholderColour(page, 'signup-name')).not.toBe(grey);
  expect(await placeholderColour(page, 'signup-email')).toBe(grey);
  expect(await placeholderColour(page, 'signup-address')).toBe(grey);

  // The address still holds only blanks, so leaving the form on this press also shows that blanks
  // are accepted.
  await page.getByTestId('signup-name').fill('Ann');
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('signup-submit')).toHaveCount(0);
  await expect(page.getByTestId('signin-username')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Currency keeps the row chosen, and Save goes back one screen, also when pressed twice', async ({ page, account }) => {
  const errors = collectConsoleErrors(page);
  await signInAsAdmin(page, account);
  // This page is laid under the picker as a witness: a second step back would close it too, and
  // the check for it below would fail.
  await openScreen(page, 'NotFoundScreen');
  await expect(page.getByTestId('notfound-back')).toBeVisible();
  await openScreen(page, 'Currency');
  await expect(page.getByTestId('currency-1-check')).toBeVisible();

  await page.getByTestId('currency-2').click();
  await expect(page.getByTestId('currency-2-check')).toBeVisible();
  await expect(page.getByTestId('currency-1-check')).toHaveCount(0);

  // Two presses in a row still go back one screen only.
  await page.getByTestId('currency-header-right').dblclick();
  await expect(page.getByTestId('currency-1')).toHaveCount(0);
  // Only the picker has gone: the page under it stays, over the tabs.
  await expect(page.getByTestId('notfound-back')).toBeVisible();
  // Closing the witness page brings back the tabs, so exactly one screen was left above them.
  await page.getByTestId('notfound-back').click();
  await expect(page.getByTestId('notfound-back')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('ContactUs marks every empty field, then, with a message of blanks, goes back one screen 500 ms after Send', async ({
  page,
  account,
}) => {
  const errors = collectConsoleErrors(page);
  await signInAsAdmin(page, account);
  await openScreen(page, 'NotFoundScreen');
  await expect(page.getByTestId('notfound-back')).toBeVisible();
  await openScreen(page, 'ContactUs');
  const fields = ['contact-name', 'contact-email', 'contact-message'];
  await expect(page.getByTestId('contact-send')).toBeVisible();
  // One reading serves all three fields, which holds as long as they share one placeholder colour.
  const grey = await placeholderColour(page, 'contact-name');

  await page.getByTestId('contact-send').click();
  for (const field of fields) await expect.poll(() => placeholderColour(page, field)).not.toBe(grey);
  await expect(page.getByTestId('contact-send')).toBeVisible();

  await page.getByTestId('contact-name').fill('Ann');
  // Only emptiness holds the form back: this text is no e-mail address, yet the next Send goes
  // through.
  await page.getByTestId('contact-email').fill('not an address');
  await page.getByTestId('contact-message').fill('   ');
  // In the page: when the press began and when the form had gone.
  await page.evaluate(() => {
    // The stamps are kept on `window` because the later `evaluate` is a separate call and shares
    // no variables with this one.
    const clock = window as unknown as { pressedAt?: number; goneAt?: number };
    // The press is stamped at its start, before the click that follows it, so the measured span
    // cannot come out shorter than the wait: pressed at 1000, clicked at 1020 and gone at 1530
    // gives 530. Capturing on the document runs ahead of the button's own handlers.
    document.addEventListener(
      'pointerdown',
      (event) => {
        // The event's target may be an element inside the button, so the button is looked for
        // upwards.
        if ((event.target as Element).closest('[data-testid="contact-send"]')) clock.pressedAt = performance.now();
      },
      { capture: true },
    );
    // Stamping the removal in the page keeps the test runner's polling delay out of the span,
    // which could make too short a wait look long enough. Disconnecting keeps the first stamp.
    const watch = new MutationObserver(() => {
      if (clock.pressedAt !== undefined && !document.querySelector('[data-testid="contact-send"]')) {
        clock.goneAt = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-send')).toHaveCount(0);
  // Null stands for "not both stamped yet", which is what the poll below waits to see end.
  const elapsed = () =>
    page.evaluate(() => {
      const clock = window as unknown as { pressedAt?: number; goneAt?: number };
      return clock.pressedAt === undefined || clock.goneAt === undefined ? null : clock.goneAt - clock.pressedAt;
    });
  await expect.poll(elapsed).not.toBeNull();
  // Only the lower bound is checked, as a closing transition or a slow machine can lengthen the
  // span.
  expect(await elapsed()).toBeGreaterThanOrEqual(500);
  // Only the form has gone: the page under it stays.
  await expect(page.getByTestId('notfound-back')).toBeVisible();
  expect(errors).toEqual([]);
});

test('AboutUs: the first member opens the sample profile page, the fourth leads nowhere', async ({ page, account }) => {
  const errors = collectConsoleErrors(page);
  await signInAsAdmin(page, account);
  await openScreen(page, 'AboutUs');
  // The fourth card goes first, while the list is still on top. Had it opened a page over the
  // list, the click on the first card would be blocked.
  await page.getByTestId('about-card-4').click();
  await expect(page.getByTestId('about-card-4')).toBeVisible();
  await page.getByTestId('about-card-1').click();
  await expect(page.getByTestId('profile1-page')).toBeVisible();
  expect(errors).toEqual([]);
});
