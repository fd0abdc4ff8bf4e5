/**
 * Cards and rows of the sample pages at phone widths (390 px, and 360, the narrowest common
 * Android width): nothing runs past the page or its card, a line that is cut is cut inside its
 * own box, dates and titles that fit show whole, and a glyph keeps clear of its text.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { lowContrastTexts } from './contrast';
import { signIn } from './monitoring';
import { openScreen } from './openScreen';
import { startOnSignIn } from './samplePages';

type Box = { left: number; right: number; top: number; bottom: number };

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** `inner` lies inside `outer`, to half a pixel. */
function expectInside(inner: Box, outer: Box, what: string) {
  const outside = [
    inner.left < outer.left - 0.5 && 'left',
    inner.right > outer.right + 0.5 && 'right',
    inner.top < outer.top - 0.5 && 'top',
    inner.bottom > outer.bottom + 0.5 && 'bottom',
  ].filter(Boolean);
  expect(outside, `${what}: ${JSON.stringify(inner)} in ${JSON.stringify(outer)}`).toEqual([]);
}

/** Whether a text element shows less than its text (ellipsised or clipped sideways). */
const isCut = (text: Locator) => text.evaluate((element) => element.scrollWidth > element.clientWidth + 1);

/** The texts (React Native Web's text elements) under `root`. */
const textsIn = (root: Locator) => root.locator('[dir="auto"]');

async function openSample(page: Page, screen: string, shows: string) {
  await startOnSignIn(page);
  await openScreen(page, screen);
  await expect(page.getByTestId(shows).first()).toBeVisible();
}

for (const width of [390, 360]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('Profile3: the package card fills the width inside the margins, with its arrow and Book Now in it', async ({ page }) => {
      await openSample(page, 'Profile3', 'profile3-package');
      const card = await boxOf(page.getByTestId('profile3-package'));
      expect([card.left, card.right]).toEqual([20, width - 20]);
      expectInside(await boxOf(page.getByTestId('profile3-package-icon')), card, 'the arrow');
      expectInside(await boxOf(page.getByTestId('profile3-package-book')), card, 'Book Now');
      // Nothing is wider than the page: it does not scroll sideways.
      expect(await page.getByTestId('profile3-page').evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    });

    test("the profile card cuts a long name and company name inside itself", async ({ page, account }) => {
      const name = ['Maximiliana-Theodora', 'Vandenberghe-Oosterhuis'];
      const company = 'Corvel Demonstration Company of Extraordinarily Long Names Limited';
      await page.route('**/data/', async (route: Route) => {
        if (route.request().postDataJSON()?.operationName !== 'login') return route.continue();
        const response = await route.fetch();
        const body = await response.json();
        const user = body.data.tokenAuth.user;
        [user.firstName, user.lastName] = name;
        user.userprofile.companyId.name = company;
        await route.fulfill({ response, json: body });
      });
      const admin = account('admin');
      await signIn(page, admin.username, admin.password);
      await page.getByTestId('dashboard-header-right').click();
      const first = page.getByText(name.join(' '));
      const third = page.getByText(company);
      await expect(first).toBeVisible();
      // Each line ends inside the page's 20-wide margin, cut to one line.
      const item = { left: 20, right: width - 20, top: 0, bottom: 844 };
      for (const line of [first, third]) {
        expectInside(await boxOf(line), item, await line.innerText());
        expect(await isCut(line)).toBe(true);
      }
      expect(await page.getByTestId('profile-change-password').evaluate((row) => row.getBoundingClientRect().width)).toBe(width - 40);
    });

    const postPages = [
      { screen: 'HotelDetail', posts: 'hotel-detail-post-' },
      { screen: 'HotelInformation', posts: 'hotel-information-post-' },
      { screen: 'CruiseDetail', posts: 'cruise-detail-post-' },
    ];
    for (const { screen, posts } of postPages) {
      test(`${screen}: each post card holds its title, its description in whole lines and its last line`, async ({ page }) => {
        await openSample(page, screen, `${posts}1`);
        const cards = page.locator(`[data-testid^="${posts}"]`);
        expect(await cards.count()).toBeGreaterThan(0);
        for (const card of await cards.all()) {
          const box = await boxOf(card);
          const texts = await textsIn(card).all();
          // Title, description and the last line (the offer or the date).
          expect(texts.length).toBe(3);
          for (const text of texts) expectInside(await boxOf(text), box, await text.innerText());
          // The description stops at a line's end: its height is a whole number of its 18-high lines.
          const description = texts[1];
          const lines = (await description.evaluate((element) => element.getBoundingClientRect().height)) / 18;
          expect(lines).toBeGreaterThanOrEqual(1);
          expect(Math.abs(lines - Math.round(lines))).toBeLessThan(0.05);
          const block = await boxOf(description.locator('..'));
          expectInside(await boxOf(description), block, 'the description in its block');
        }
      });
    }

    const reviewPages = [
      { screen: 'Review', shows: 'review-1', comments: 'review-', tab: null },
      { screen: 'CruiseDetail', shows: 'cruise-detail-specials', comments: 'cruise-detail-comment-', tab: 'Reviews' },
    ];
    for (const { screen, shows, comments, tab } of reviewPages) {
      test(`${screen}: the review dates show whole`, async ({ page }) => {
        await openSample(page, screen, shows);
        if (tab) await page.getByRole('tab', { name: tab }).click();
        // In the tab view, once its page has slid in.
        await expect.poll(async () => (await boxOf(page.getByTestId(`${comments}1`))).left).toBe(20);
        const ids = await page
          .locator(`[data-testid^="${comments}"]`)
          .evaluateAll((found, prefix) => found.map((card) => card.getAttribute('data-testid')!).filter((id) => new RegExp(`^${prefix}\\d+$`).test(id)), comments);
        expect(ids.length).toBeGreaterThan(1);
        for (const card of ids.map((id) => page.getByTestId(id))) {
          const date = textsIn(card).filter({ hasText: /^[A-Z][a-z]+ \d{4}$/ });
          await expect(date).toHaveCount(1);
          expect(await isCut(date), await date.innerText()).toBe(false);
          expectInside(await boxOf(date), await boxOf(card), 'the date');
        }
      });
    }

    test('the card forms show their whole title', async ({ page }) => {
      for (const [screen, id, title] of [
        ['AddPaymentScreen', 'add-payment', 'Add Payment Method'],
        ['CardPaymentScreen', 'card-payment', 'Payment Method'],
      ]) {
        await openSample(page, screen, `${id}-heading`);
        const shown = page.getByText(title, { exact: true }).first();
        await expect(shown).toBeVisible();
        expect(await isCut(shown), title).toBe(false);
        // Still centred on the bar, and clear of the back arrow.
        const box = await boxOf(shown);
        expect(Math.abs((box.left + box.right) / 2 - width / 2)).toBeLessThan(1);
        expect(box.left).toBeGreaterThanOrEqual((await boxOf(page.getByTestId(`${id}-header-left`))).right);
      }
    });

    test('MyCardsScreen: every glyph keeps 10 clear of its row\'s texts', async ({ page }) => {
      await openSample(page, 'MyCardsScreen', 'my-cards-4');
      const gaps = await page.evaluate(() =>
        [1, 2, 3, 4].map((id) => {
          const row = document.querySelector(`[data-testid="my-cards-${id}"]`)!;
          const [slot, texts] = Array.from(row.children) as HTMLElement[];
          const range = document.createRange();
          range.selectNodeContents(slot.querySelector('[dir="auto"]')!);
          return Math.round(texts.getBoundingClientRect().left - range.getBoundingClientRect().right);
        }),
      );
      for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(10);
      // The texts of all rows start at one line.
      const starts = await page.locator('[data-testid^="my-cards-"] > div:nth-child(2)').evaluateAll((texts) =>
        texts.map((text) => text.getBoundingClientRect().left),
      );
      expect(new Set(starts).size).toBe(1);
    });
  });
}

test.describe('EventList in its list layout', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the heart of an event not liked shows on its card in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openSample(page, 'EventList', 'event-list-list-block');
      const modes = page.getByTestId('event-list-list-bar').getByRole('button').nth(1);
      await modes.click();
      await expect(page.getByTestId('event-list-list-grid')).toBeVisible();
      await modes.click();
      await expect(page.getByTestId('event-list-list-list')).toBeVisible();
      // The outline heart (the regular glyph) of the one event not liked, and the solid ones of the others.
      const outline = '[data-testid="event-list-list-list"] [dir="auto"][style*="FontAwesome5Free-Regular"]';
      await expect(page.locator(outline)).toHaveCount(1);
      // A glyph, not a text: the WCAG ratio for graphics, 3:1, against the card under it.
      expect(await lowContrastTexts(page, outline, 3)).toEqual([]);
    });
  }
});
