/**
 * The social sample screens, which no route reaches, opened by name in the browser-test build:
 * each draws without a console error; the chat takes a message; the feedback form takes a rating.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors, signIn } from './monitoring';
import { openScreen } from './openScreen';

const screens: { screen: string; shows: (page: Page) => Locator }[] = [
  { screen: 'Review', shows: (page) => page.getByTestId('review-summary') },
  { screen: 'Feedback', shows: (page) => page.getByTestId('feedback-title') },
  { screen: 'Messages', shows: (page) => page.getByTestId('messages-input') },
  { screen: 'Notification', shows: (page) => page.getByTestId('notification-0') },
  { screen: 'MessengerScreen', shows: (page) => page.getByTestId('messenger-0') },
  { screen: 'PostListScreen', shows: (page) => page.getByTestId('post-1-picture') },
];

test.describe('social sample screens', () => {
  for (const { screen, shows } of screens) {
    test(`${screen} opens by its name without an error`, async ({ page, account }) => {
      const errors = collectConsoleErrors(page);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await openScreen(page, screen);
      await expect(shows(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('Messages: a typed message is added as sent, by the button and by the Enter key, and the input empties', async ({
    page,
    account,
  }) => {
    const errors = collectConsoleErrors(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await openScreen(page, 'Messages');
    const input = page.getByTestId('messages-input');
    const rows = page.locator('[data-testid^="chat-"]');
    await expect(rows).toHaveCount(3);

    await page.getByTestId('messages-send').click();
    await expect(rows).toHaveCount(3);

    await input.fill('Boarding at gate four');
    await page.getByTestId('messages-send').click();
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3)).toContainText('Boarding at gate four');
    await expect(rows.nth(3)).toContainText('08:45 AM');
    await expect(input).toHaveValue('');

    // The box lets go of the focus a moment after a send (as the keyboard closes on a phone): the
    // next line is typed, as a user taps into the box again, once it has.
    await expect(input).not.toBeFocused();
    await input.fill('See you there');
    await input.press('Enter');
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(4)).toContainText('See you there');
    await expect(input).toHaveValue('');
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(5);

    // A conversation longer than the screen scrolls inside its area: the input row stays in view.
    for (let i = 0; i < 15; i += 1) {
      await expect(input).not.toBeFocused();
      await input.fill(`Line ${i} of a long conversation`);
      await input.press('Enter');
      // As a user would, type the next line once the box has emptied.
      await expect(input).toHaveValue('');
    }
    // The list draws a window of its rows: scroll to its end, where the last ones must be.
    await page.getByText('Line 0 of a long conversation').hover();
    const last = page.getByText('Line 14 of a long conversation');
    await expect(async () => {
      await page.mouse.wheel(0, 2000);
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(page.getByText('Line 13 of a long conversation')).toBeAttached();
    await expect(input).toBeInViewport();
    await expect(page.getByTestId('messages-send')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  for (const [screen, row, caption] of [
    ['MessengerScreen', 'messenger-0', 'Mar 02, 2027'],
    ['Notification', 'notification-0', 'Mar 03, 2027'],
  ] as const) {
    test(`${screen}: the date of a row is whole at 412 and at 360 px`, async ({ page, account }) => {
      const errors = collectConsoleErrors(page);
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await openScreen(page, screen);
      const date = page.getByTestId(row).getByText(caption);
      await expect(date).toBeVisible();
      const cut = () => date.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      await expect.poll(cut).toBe(false);
      await page.setViewportSize({ width: 360, height: 780 });
      await expect.poll(() => date.evaluate((node) => Math.round(node.getBoundingClientRect().right))).toBeLessThanOrEqual(340);
      await expect.poll(cut).toBe(false);
      expect(errors).toEqual([]);
    });
  }

  test('Feedback: a tapped star sets the rating', async ({ page, account }) => {
    const errors = collectConsoleErrors(page);
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await openScreen(page, 'Feedback');
    const stars = page.getByTestId('feedback-stars').getByRole('button');
    await expect(stars).toHaveCount(5);
    // Each star's glyph and font: a full, a half and an empty star differ in one or the other.
    const looks = () =>
      stars.evaluateAll((nodes) =>
        nodes.map((node) => {
          const glyph = [...node.querySelectorAll('*')].find((el) => el.childElementCount === 0 && el.textContent) ?? node;
          return `${glyph.textContent}|${getComputedStyle(glyph).fontFamily}`;
        }),
      );
    const pattern = (list: string[]) => list.map((look) => String.fromCharCode(65 + list.indexOf(look))).join('');

    // 4.5 to start: four full stars and a half one.
    await expect.poll(async () => pattern(await looks())).toBe('AAAAE');
    await page.getByRole('button', { name: '2 stars' }).click();
    await expect.poll(async () => pattern(await looks())).toBe('AACCC');
    const [full, , empty] = await looks();
    expect(full).not.toBe(empty);
    await page.getByRole('button', { name: '5 stars' }).click();
    await expect.poll(async () => pattern(await looks())).toBe('AAAAA');
    expect((await looks())[0]).toBe(full);
    expect(errors).toEqual([]);
  });
});
