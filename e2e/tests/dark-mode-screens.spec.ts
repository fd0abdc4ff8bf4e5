/**
 * Every screen of the route table in dark mode, each against the same screen in light mode in a
 * page of its own: a text that dark mode draws differently (a fixed colour on a surface that dark
 * mode darkens, a theme colour on a fixed surface) must reach the WCAG AA ratio on its
 * background. Texts in the theme's own accent colours, which are the same in both modes, are the
 * theme's choice and are left out. The screens are opened by name over the signed-in tabs, one
 * after the other, in a few groups that run side by side.
 */
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { screenRows, type ScreenName } from '../../app/navigation/screenTable';
import { expect, newTestContext, test } from '../fixtures';
import { type LowContrast, unreadableAgainst } from './contrast';
import { signIn } from './monitoring';
import { openScreen } from './openScreen';
import { topRoute } from './routes';

/** Screens that are not held open by name: they move on by themselves, or are the tabs' own navigator. */
const notByName: readonly ScreenName[] = ['LoadingScreen', 'MainStack', 'SignIn', 'UserProfileScreen'];

/** The default theme's primary, dark and light primary and accent colours. */
const accents = ['#6610f2', '#C31C0D', '#FF8A65', '#4A90A4'];

/** Waits until the page's texts and their colours have stayed the same for three polls in a row. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const look = Array.from(document.querySelectorAll('body [dir="auto"]'))
        .map((element) => {
          const style = getComputedStyle(element);
          return `${element.textContent}|${style.color}|${element.getBoundingClientRect().left}`;
        })
        .join(';');
      const seen = window as unknown as { lastLook?: string; steady?: number };
      seen.steady = look === seen.lastLook ? (seen.steady ?? 0) + 1 : 0;
      seen.lastLook = look;
      return seen.steady >= 3;
    },
    undefined,
    { polling: 100, timeout: 10_000 },
  );
}

/** The contexts a test opened for its pages; they close when it ends. */
const opened: BrowserContext[] = [];
test.afterEach(async () => {
  await Promise.all(opened.splice(0).map((context) => context.close()));
});

/** A page of its own in the given appearance, on the tests' day. */
async function pageIn(browser: Browser, baseURL: string, scheme: 'light' | 'dark') {
  const context = await newTestContext(browser, { baseURL, colorScheme: scheme, viewport: { width: 390, height: 844 } });
  opened.push(context);
  return context.newPage();
}

/** A page of its own in the given appearance, signed in as the administrator. */
async function signedInPage(browser: Browser, baseURL: string, scheme: 'light' | 'dark', username: string, password: string) {
  const page = await pageIn(browser, baseURL, scheme);
  await signIn(page, username, password);
  return page;
}

/** One line per text found, to read in a failure. */
const line = (screen: string, { text, testID, color, background, ratio }: LowContrast) =>
  `${screen}: ${JSON.stringify(text.slice(0, 40))} (${testID}) ${color} on ${background}, ${ratio}:1`;

async function checkBoth(dark: Page, light: Page, screen: string, found: string[]) {
  await Promise.all([settled(dark), settled(light)]);
  for (const text of await unreadableAgainst(dark, light, 'body', accents)) found.push(line(screen, text));
}

/** Every screen by name, in groups of about equal size. */
const byName = screenRows.map(({ screen }) => screen).filter((screen) => !notByName.includes(screen));
const GROUPS = 4;
const groups = Array.from({ length: GROUPS }, (_, at) => byName.filter((_screen, index) => index % GROUPS === at));

test.describe('in dark mode every text of every screen reads on its background', () => {
  for (const [at, screens] of groups.entries()) {
    test(`screens by name, group ${at + 1} of ${GROUPS}`, async ({ browser, baseURL, account }) => {
      test.setTimeout(180_000);
      const admin = account('admin');
      const [dark, light] = await Promise.all(
        (['dark', 'light'] as const).map((scheme) => signedInPage(browser, baseURL!, scheme, admin.username, admin.password)),
      );
      const found: string[] = [];
      for (const screen of screens) {
        await Promise.all([openScreen(dark, screen), openScreen(light, screen)]);
        await checkBoth(dark, light, screen, found);
        // Back to the tabs for the next one.
        await Promise.all(
          [dark, light].map(async (page) => {
            await page.goBack();
            await expect.poll(() => topRoute(page)).toBe('Main');
          }),
        );
      }
      expect(found).toEqual([]);
    });
  }

  test('the sign-in screen, the tabs and the employee detail with its screenshots', async ({ browser, baseURL, account }) => {
    const admin = account('admin');
    const pages = await Promise.all(
      (['dark', 'light'] as const).map(async (scheme) => {
        const page = await pageIn(browser, baseURL!, scheme);
        await page.goto('/');
        await expect(page.getByTestId('signin-submit')).toBeVisible();
        return page;
      }),
    );
    const [dark, light] = pages;
    const found: string[] = [];
    const both = (step: (page: Page) => Promise<unknown>) => Promise.all(pages.map(step));

    await checkBoth(dark, light, 'SignIn', found);
    await both(async (page) => {
      await page.getByTestId('signin-username').fill(admin.username);
      await page.getByTestId('signin-password').fill(admin.password);
      await page.getByTestId('signin-submit').click();
      await expect(page.getByTestId('snapshot-0')).toBeVisible();
    });
    await checkBoth(dark, light, 'DashboardScreen in the tabs', found);
    await both((page) => page.getByRole('tab', { name: 'Presence' }).click());
    await checkBoth(dark, light, 'PresenceScreen in the tabs', found);
    await both(async (page) => {
      await page.getByRole('tab', { name: 'Present' }).click();
      await page.getByTestId('presence-list-present').locator('[data-testid^="presence-row-"]').first().click();
      await expect(page.getByTestId('employee-calendar')).toBeVisible();
    });
    await checkBoth(dark, light, 'UserProfileScreen, its summary', found);
    await both(async (page) => {
      await page.getByRole('tab', { name: 'Screenshots' }).click();
      await expect(page.getByTestId('timeline-tile-0')).toBeVisible();
    });
    await checkBoth(dark, light, 'UserProfileScreen, its screenshots', found);
    await both(async (page) => {
      await page.getByTestId('timeline-tile-0').click();
      await expect(page.getByTestId('detail-pairs')).toBeVisible();
    });
    await checkBoth(dark, light, 'UserProfileScreen, a screenshot detail', found);
    expect(found).toEqual([]);
  });
});
