/**
 * Legibility checks of the browser tests: the WCAG contrast ratio of each text against the
 * background it is actually drawn on, worked out in the page from the computed styles.
 */
import type { Page } from '@playwright/test';

export interface LowContrast {
  text: string;
  testID: string | null;
  color: string;
  background: string;
  ratio: number;
}

/**
 * Every visible text under the elements matching `rootSelector` whose colour against its
 * background (the nearest ancestors' background colours laid over each other down to an opaque
 * one, over white) has a contrast ratio under `least`. Texts of disabled controls are left
 * out, as WCAG leaves them out.
 */
export function lowContrastTexts(page: Page, rootSelector: string, least = 4.5): Promise<LowContrast[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      type Rgba = [number, number, number, number];
      const parse = (value: string): Rgba => {
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
        if (value === 'transparent' || parts.length < 3) return [0, 0, 0, 0];
        return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
      };
      // `top` laid over the opaque `below`.
      const over = (top: Rgba, below: Rgba): Rgba => [
        top[0] * top[3] + below[0] * (1 - top[3]),
        top[1] * top[3] + below[1] * (1 - top[3]),
        top[2] * top[3] + below[2] * (1 - top[3]),
        1,
      ];
      const luminance = ([r, g, b]: Rgba) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const backgroundOf = (element: Element): Rgba => {
        const layers: Rgba[] = [];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const layer = parse(getComputedStyle(node).backgroundColor);
          if (layer[3] > 0) layers.push(layer);
          if (layer[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
      };
      const css = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

      const found: LowContrast[] = [];
      for (const root of Array.from(document.querySelectorAll(selector))) {
        for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
          const own = Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent ?? '')
            .join('')
            .trim();
          if (!own) continue;
          if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (element.closest('[aria-disabled="true"]')) continue;
          const background = backgroundOf(element);
          const color = over(parse(getComputedStyle(element).color), background);
          const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
          const ratio = (light + 0.05) / (dark + 0.05);
          if (ratio < minimum) {
            const tagged = element.closest('[data-testid]');
            found.push({
              text: own,
              testID: tagged ? tagged.getAttribute('data-testid') : null,
              color: css(color),
              background: css(background),
              ratio: Math.round(ratio * 100) / 100,
            });
          }
        }
      }
      return found;
    },
    { selector: rootSelector, minimum: least },
  );
}

const samePair = (a: LowContrast, b: LowContrast) =>
  a.text === b.text && a.testID === b.testID && a.color === b.color && a.background === b.background;

/**
 * The texts under `rootSelector` that are hard to read in dark mode and are not drawn the very
 * same way (same colour on the same background) in light mode. Colours that a screen fixes for
 * both appearances, such as a red value on a white page, are light mode's own and stay as they
 * are; everything dark mode changes must read. The page is switched to light and back to dark.
 */
export async function unreadableInDarkOnly(page: Page, rootSelector: string, least = 4.5): Promise<LowContrast[]> {
  await page.emulateMedia({ colorScheme: 'dark' });
  const dark = await lowContrastTexts(page, rootSelector, least);
  // The app redraws on a change of appearance: each time, wait until the page's text colours change.
  const darkColours = await textColours(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction((before) => pageTextColours() !== before, darkColours);
  const light = await lowContrastTexts(page, rootSelector, least);
  const lightColours = await textColours(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction((before) => pageTextColours() !== before, lightColours);
  return dark.filter((found) => !light.some((other) => samePair(found, other)));
}

declare function pageTextColours(): string;

/** The colours of all texts of the page, in document order, as one string. */
async function textColours(page: Page): Promise<string> {
  await page.evaluate(() => {
    (window as unknown as { pageTextColours: () => string }).pageTextColours = () =>
      Array.from(document.querySelectorAll('body *'))
        .filter((element) => Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE))
        .map((element) => getComputedStyle(element).color)
        .join(';');
  });
  return page.evaluate(() => pageTextColours());
}
