/**
 * The payment and ticket pages, which no route registers, opened by name in the browser-test
 * build: each draws without an error; the card forms take any text, spin for a second and then
 * go back once (adding a card) or stay busy (paying, as the booking detail leads nowhere); the
 * ticket's Download, the payment choice and the card list lead nowhere, and the card detail's Delete goes back a second
 * later, deleting nothing.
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

/** Whether the element is still drawn a while after now, on the page's own clock (past any slide). */
const drawnAfter = (page: Page, testId: string, ms: number) =>
  page.evaluate(
    ([id, wait]) =>
      new Promise<boolean>((resolve) =>
        setTimeout(() => resolve(document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() ?? false), wait),
      ),
    [testId, ms] as const,
  );

const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: { pressed?: number; gone?: number } }).__marks);

/** Presses the button (once or twice), sees it spin, and sees the page go at least a second after the press. */
async function pressAndSeeGoneAfterSecond(page: Page, testId: string, press: 'click' | 'dblclick') {
  const button = page.getByTestId(testId);
  await watchPressAndGone(page, testId);
  await button[press]();
  await expect(button.getByRole('progressbar')).toBeVisible();
  await expect(button).toHaveCount(0);
  const { pressed, gone } = await marks(page);
  expect(gone! - pressed!).toBeGreaterThanOrEqual(1000);
}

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

  await pressAndSeeGoneAfterSecond(page, 'add-payment-submit', 'dblclick');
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

test('Download, a payment choice and a saved card lead nowhere; the card detail deletes nothing and goes back a second after Delete', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await startOnSignIn(page);
  await openScreen(page, 'TicketScreen');
  await page.getByTestId('ticket-download').click();
  expect(await drawnAfter(page, 'ticket-download', 1000)).toBe(true);
  await openScreen(page, 'PaymentMethodScreen');
  await page.getByTestId('payment-method-internet_banking').click();
  expect(await drawnAfter(page, 'payment-method-internet_banking', 1000)).toBe(true);
  await openScreen(page, 'MyCardsScreen');
  await expect(page.getByTestId('my-cards-3')).toBeVisible();
  await page.getByTestId('my-cards-3').click();
  expect(await drawnAfter(page, 'my-cards-3', 1000)).toBe(true);

  await openScreen(page, 'CardDetailScreen');
  const primary = page.getByTestId('card-detail-primary').getByRole('switch');
  await expect(primary).toBeChecked();
  await primary.click();
  await expect(primary).not.toBeChecked();

  await pressAndSeeGoneAfterSecond(page, 'card-detail-delete', 'click');
  // One step back: the card list, with its first card still there.
  await expect(page.getByTestId('my-cards-1')).toBeVisible();
  expect(errors).toEqual([]);
});
