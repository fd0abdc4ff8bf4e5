/*
 * Changes the colours, font and language over the sign-in screen and checks each choice on that
 * screen, again after a reload. The sign-in caption is the probe for colour and font, the submit
 * button for the language. The tests rely on the starting values, which are no dark choice,
 * Raleway and English. Reopening a dialog shows which choice was kept after Apply or Cancel.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';
import { openRoute } from './routes';

const SIGN_IN_TEXT = 'Sign in with your Corvel account';
/** The text colour of the dark variants. */
const DARK_TEXT = 'rgb(229, 229, 231)';

/**
 * Finds the caption by its English wording, so it works only while the app shows English. The
 * value is the one the browser computed, which is why DARK_TEXT is written in rgb form. It is read
 * once; callers poll when a change may still be under way.
 */
const textStyle = (page: Page, property: 'color' | 'fontFamily') =>
  page.getByText(SIGN_IN_TEXT).evaluate((element, name) => getComputedStyle(element)[name], property);

async function openDialog(page: Page, route: 'SelectDarkOption' | 'SelectFontOption', testID: string) {
  await openRoute(page, route);
  await expect(page.getByTestId(testID)).toBeVisible();
}

/**
 * Returns the assertion's promise, so a caller that does not await it checks nothing.
 */
const isMarked = (page: Page, row: string) => expect(page.getByTestId(`${row}-check`)).toBeVisible();

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
});

test.describe('the dark-mode dialog', () => {
  test('applies "Always On" to the screen below and keeps it after a reload', async ({ page }) => {
    const lightColour = await textStyle(page, 'color');
    // If the text were dark already, the later wait for the dark colour would pass without the
    // dialog having done anything.
    expect(lightColour).not.toBe(DARK_TEXT);

    await openDialog(page, 'SelectDarkOption', 'dark-option');
    await isMarked(page, 'dark-option-null');
    await page.getByTestId('dark-option-true').click();
    await isMarked(page, 'dark-option-true');
    await page.getByTestId('dark-option-apply').click();

    await expect(page.getByTestId('dark-option')).toHaveCount(0);
    await expect.poll(() => textStyle(page, 'color')).toBe(DARK_TEXT);

    await page.reload();
    await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
    await expect.poll(() => textStyle(page, 'color')).toBe(DARK_TEXT);
    await openDialog(page, 'SelectDarkOption', 'dark-option');
    await isMarked(page, 'dark-option-true');
  });

  test('Cancel after another row leaves the choice and the colours as they were', async ({ page }) => {
    const before = await textStyle(page, 'color');
    await openDialog(page, 'SelectDarkOption', 'dark-option');
    await page.getByTestId('dark-option-true').click();
    // The click before this only picks a row inside the dialog; the reopened dialog must mark the
    // null row again.
    await page.getByTestId('dark-option-cancel').click();

    await expect(page.getByTestId('dark-option')).toHaveCount(0);
    expect(await textStyle(page, 'color')).toBe(before);
    await openDialog(page, 'SelectDarkOption', 'dark-option');
    await isMarked(page, 'dark-option-null');
  });
});

test.describe('the font dialog', () => {
  test('applies a family to every text and keeps it after a reload', async ({ page }) => {
    // The computed family can be a list with quotes and fallbacks, so a part of it is matched
    // instead of the whole.
    expect(await textStyle(page, 'fontFamily')).toMatch(/Raleway/);

    await openDialog(page, 'SelectFontOption', 'font-option');
    await isMarked(page, 'font-option-Raleway');
    await page.getByTestId('font-option-Roboto').click();
    await page.getByTestId('font-option-apply').click();

    await expect(page.getByTestId('font-option')).toHaveCount(0);
    await expect.poll(() => textStyle(page, 'fontFamily')).toMatch(/Roboto/);

    await page.reload();
    await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
    await expect.poll(() => textStyle(page, 'fontFamily')).toMatch(/Roboto/);
    await openDialog(page, 'SelectFontOption', 'font-option');
    await isMarked(page, 'font-option-Roboto');
  });

  test('Cancel keeps the font', async ({ page }) => {
    await openDialog(page, 'SelectFontOption', 'font-option');
    await page.getByTestId('font-option-Merriweather').click();
    await page.getByTestId('font-option-cancel').click();

    await expect(page.getByTestId('font-option')).toHaveCount(0);
    expect(await textStyle(page, 'fontFamily')).toMatch(/Raleway/);
    await openDialog(page, 'SelectFontOption', 'font-option');
    await isMarked(page, 'font-option-Raleway');
  });
});

test.describe('the language picker', () => {
  test('narrows the languages by name, and Save switches every text, goes back and keeps the language after a reload', async ({ page }) => {
    const errors = collectConsoleErrors(page, { warnings: true });
    await openScreen(page, 'ChangeLanguage');
    // Exactly two letters after the prefix: language-de matches, while language-search,
    // language-header-right and language-de-check do not, so the count below is of languages
    // alone.
    const rows = page.getByTestId(/^language-[a-z]{2}$/);
    await expect(page.getByTestId('language-en-check')).toBeVisible();

    await page.getByTestId('language-search').fill('Ger');
    await expect(rows).toHaveCount(1);
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('language-de-check')).toBeVisible();
    // Nothing is stored before Save: the screen below still reads English.
    await expect(page.getByTestId('signin-submit')).toHaveText('Sign In');

    // This header button is the picker's Save.
    await page.getByTestId('language-header-right').click();
    await expect(page.getByTestId('language-search')).toHaveCount(0);
    await expect(page.getByTestId('signin-submit')).toHaveText('Anmelden');

    await page.reload();
    await expect(page.getByTestId('signin-submit')).toHaveText('Anmelden');
    expect(errors).toEqual([]);
  });

  test('draws the kept language from the first frame after a reload, with only its own table fetched', async ({ page }) => {
    const errors = collectConsoleErrors(page, { warnings: true });
    // The choice is saved before the recorder and the route are installed, so both see only the
    // reload.
    await chooseLanguage(page, 'de');
    // Every text that the sign-in button and its caption ever show on the next start, from the first.
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __texts: string[] }).__texts = []);
      // Watches the whole document, because the script runs before the button exists. Repeats of
      // the same text are noted once, so a start that flashed English would leave "Sign In",
      // "Anmelden" and fail the comparison below.
      new MutationObserver(() => {
        const button = document.querySelector('[data-testid="signin-submit"]');
        const text = button?.textContent ?? '';
        if (button && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // The tables come late, long after the fonts: the first screen must still wait for its own.
    const tables: string[] = [];
    await page.route(/\/_expo\/static\/js\/web\/[a-z]{2}-[0-9a-f]+\.js$/, async (route) => {
      // The first two characters of the file name are the language: de-1a2b.js is noted as "de".
      tables.push(new URL(route.request().url()).pathname.split('/').pop()!.slice(0, 2));
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('signin-submit')).toHaveText('Anmelden');
    expect(await page.evaluate(() => (window as unknown as { __texts: string[] }).__texts)).toEqual(['Anmelden']);
    // A second fetch, or one of the English table as well, would make this list longer and fail.
    expect(tables).toEqual(['de']);
    expect(errors).toEqual([]);
  });

  test('shows English and says so in the console when the kept language\'s table cannot be fetched', async ({ page }) => {
    const errors = collectConsoleErrors(page, { warnings: true });
    await chooseLanguage(page, 'de');
    // Blocked only after the choice is saved, since the picker may need the table itself.
    // Playwright turns the HTTP cache off while a route is set, so the reload has to ask for the
    // file again.
    await page.route(/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.reload();
    await expect(page.getByTestId('signin-submit')).toHaveText('Sign In');
    // The browser may log the aborted fetch as well, so one matching line is looked for instead of
    // an exact list.
    expect(errors.some((line) => line.startsWith('warning: The "de" texts could not be loaded'))).toBe(true);
  });
});

/** Picks a language in the picker over the sign-in screen and saves it. */
async function chooseLanguage(page: Page, code: string) {
  await openScreen(page, 'ChangeLanguage');
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-header-right').click();
  // Waits until the picker is gone, so that callers do not reload in the middle of the save.
  await expect(page.getByTestId('language-search')).toHaveCount(0);
}
