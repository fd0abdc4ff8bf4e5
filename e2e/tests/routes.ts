import type { Page } from '@playwright/test';

/**
 * Takes the navigation handle that the navigator hands its screens (found through the rendered
 * tree) and, with `route`, navigates to it as a screen would; without, gives the name of the
 * route on top of the root stack. Nothing in the app is changed for the test.
 */
function throughNavigation(page: Page, route: string | null): Promise<string> {
  return page.evaluate((name) => {
    const root = document.getElementById('root');
    const nodes = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    for (const node of nodes) {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      if (!key) continue;
      let fiber = (node as unknown as Record<string, any>)[key];
      while (fiber) {
        let navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          if (name !== null) {
            navigation.navigate(name);
            return name;
          }
          while (navigation.getParent()) navigation = navigation.getParent();
          const state = navigation.getState();
          return state.routes[state.index].name as string;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no navigation handle in the page');
  }, route);
}

/**
 * Opens a route of the app by its name. No screen of this build leads to some routes (the
 * appearance dialogs, the sample filters).
 */
export async function openRoute(page: Page, route: string) {
  await throughNavigation(page, route);
}

/** The name of the route on top of the root stack. */
export function topRoute(page: Page): Promise<string> {
  return throughNavigation(page, null);
}
