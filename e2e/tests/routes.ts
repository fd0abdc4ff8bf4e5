import type { Page } from '@playwright/test';

/**
 * Opens a route of the app by its name. No screen of this build leads to the appearance
 * dialogs or the sample routes of the root stack, so the test takes the navigation handle that
 * the navigator hands its screens (found through the rendered tree) and navigates with it, as a
 * screen would. Nothing in the app is changed for the test.
 */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((name) => {
    const root = document.getElementById('root');
    const nodes = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    for (const node of nodes) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      if (!key) continue;
      let fiber = (node as unknown as Record<string, any>)[key];
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no navigation handle in the page');
  }, route);
}
