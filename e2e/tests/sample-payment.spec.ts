/**
 * The payment and ticket pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the card forms take any text, spin for a second and then
 * go back once (adding a card) or stay busy (paying, as the booking detail leads nowhere).
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { describeOpenedByName, startOnSignIn } from './samplePages';

const pages = [
  { screen: 'TicketScreen', shows: 'ticket-download' },
  { screen: 'PaymentMethodScreen', shows: 'payment-method-mobile_wallet' },
  { screen: 'MyCardsScreen', shows: 'my-cards-4' },
  { screen: 'AddPaymentScreen', shows: 'add-payment-submit' },
  { screen: 'CardDetailScreen', shows: 'card-detail-delete' },
  { screen: 'CardPaymentScreen', shows: 'card-payment-submit' },
] as const;

describeOpenedByName('the payment and ticket pages, opened by name', pages);

/** Notes on the page's own clock when the element is first clicked and when it next stops being drawn. */
async function watchPressAndGone(page: Page, testId: string) {
  await page.evaluate((id) => {
    const marks: { pressed?: number; gone?: number } = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    const selector = `[data-testid="${id}"]`;
    document.addEventListener(
      'click',
      (event) => {
        if (marks.pressed === undefined && event.target instanceof Element && event.target.closest(selector)) marks.pressed = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      const element = document.querySelector(selector);
      const drawn = element !== null && element.checkVisibility();
      if (marks.pressed !== undefined && marks.gone === undefined && !drawn) marks.gone = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true });
  }, testId);
}

const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: { pressed?: number; gone?: number } }).__marks);

test('adding a card: any text goes; a double press spins, and a second later the form goes back once', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'MyCardsScreen');
  await expect(page.getByTestId('my-cards-add')).toBeVisible();
  await openScreen(page, 'AddPaymentScreen');
  const submit = page.getByTestId('add-payment-submit');
  await expect(submit).toBeVisible();
  // Nothing is checked: a half-filled form with letters in the number goes on as well.
  await page.getByTestId('add-payment-number').fill('not a number');
  await page.getByTestId('add-payment-name').fill('Ann Lee');
  await expect(page.getByTestId('add-payment-number')).toHaveValue('not a number');

  await watchPressAndGone(page, 'add-payment-submit');
  await submit.dblclick();
  await expect(submit.getByRole('progressbar')).toBeVisible();
  await expect(submit).toHaveCount(0);
  const { pressed, gone } = await marks(page);
  expect(gone! - pressed!).toBeGreaterThanOrEqual(1000);
  // Only the form has gone: the card list under it stays.
  await expect(page.getByTestId('my-cards-add')).toBeVisible();
  expect(errors).toEqual([]);
});

test('paying by card: the typed texts stay, and after the second the form stays, still busy', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'CardPaymentScreen');
  const submit = page.getByTestId('card-payment-submit');
  await expect(submit).toBeVisible();
  const typed = { number: '4111111111111111', validUntil: '09/28', digits: '123', name: 'Ann Lee' };
  for (const [field, text] of Object.entries(typed)) await page.getByTestId(`card-payment-${field}`).fill(text);

  await submit.click();
  await expect(submit.getByRole('progressbar')).toBeVisible();
  // Looked at on the page's clock, a second and a half after the press at the least.
  const afterWait = await page.evaluate(
    () =>
      new Promise<{ busy: boolean; values: string[] }>((resolve) =>
        setTimeout(() => {
          const form = (id: string) => document.querySelector(`[data-testid="card-payment-${id}"]`);
          resolve({
            busy: form('submit')?.querySelector('[role="progressbar"]') != null,
            values: ['number', 'validUntil', 'digits', 'name'].map((id) => (form(id) as HTMLInputElement | null)?.value ?? ''),
          });
        }, 1500),
      ),
  );
  expect(afterWait).toEqual({ busy: true, values: Object.values(typed) });
  await expect(submit).toBeVisible();
  expect(errors).toEqual([]);
});
