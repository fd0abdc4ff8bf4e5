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
      const cssBackgroundOf = (element: Element): Rgba => {
        const layers: Rgba[] = [];
        for (let node: Element | null = element; node; node = node.parentElement) {
          const layer = parse(getComputedStyle(node).backgroundColor);
          if (layer[3] > 0) layers.push(layer);
          if (layer[3] >= 1) break;
        }
        return layers.reduceRight<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
      };
      // A shape's fill: a colour, or a gradient's first stop.
      const fillOf = (shape: Element): Rgba => {
        const style = getComputedStyle(shape);
        const reference = /url\(["']?#([^"')]+)["']?\)/.exec(style.fill);
        let colour = parse(style.fill);
        if (reference) {
          const stop = document.getElementById(reference[1])?.querySelector('stop');
          if (!stop) return [0, 0, 0, 0];
          const stopStyle = getComputedStyle(stop);
          colour = parse(stopStyle.stopColor);
          colour[3] *= Number(stopStyle.stopOpacity || 1);
        }
        colour[3] *= Number(style.fillOpacity || 1) * Number(style.opacity || 1);
        return colour;
      };
      // A text inside a picture (SVG) is drawn on the picture's shapes drawn before it under its
      // middle, topmost last, over what lies under the picture.
      const backgroundOf = (element: Element): Rgba => {
        const svg = element.closest('svg');
        if (!svg) return cssBackgroundOf(element);
        const box = element.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const under = Array.from(svg.querySelectorAll('rect, circle, ellipse, path, polygon')).filter((shape) => {
          if (!(shape.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) return false;
          if (shape.closest('defs, clipPath, mask')) return false;
          const area = shape.getBoundingClientRect();
          return x >= area.left && x <= area.right && y >= area.top && y <= area.bottom;
        });
        return under.reduce<Rgba>((below, shape) => over(fillOf(shape), below), cssBackgroundOf(svg));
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
  // A reply that arrives during the switches would recolour rows (their activity bands) and pass
  // for the app's redraw: let the screen's loads end first.
  await page.waitForLoadState('networkidle');
  const dark = await lowContrastTexts(page, rootSelector, least);
  await switchAppearance(page, 'light');
  const light = await lowContrastTexts(page, rootSelector, least);
  await switchAppearance(page, 'dark');
  return dark.filter((found) => !light.some((other) => samePair(found, other)));
}

/**
 * Switches the page's appearance and waits until the app has redrawn in it: until the elements
 * shown before the switch have taken other colours and keep them for a few polls. Only elements
 * that were shown before count, so a list drawing its next rows meanwhile is no sign of a redraw.
 */
async function switchAppearance(page: Page, scheme: 'light' | 'dark'): Promise<void> {
  await page.evaluate(() => {
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.color}|${style.backgroundColor}`;
    };
    // Only what shows: a tab behind the current one may still be animating its placeholders.
    const shown = Array.from(document.querySelectorAll('body *')).filter((element) => element.checkVisibility());
    const before = new Map(shown.map((element) => [element, look(element)]));
    let last = '';
    let steady = 0;
    (window as unknown as { redrawnSince: () => boolean }).redrawnSince = () => {
      const now: string[] = [];
      let changed = false;
      for (const [element, was] of before) {
        if (!element.isConnected) continue;
        const is = look(element);
        if (is !== was) changed = true;
        now.push(is);
      }
      const joined = now.join(';');
      steady = changed && joined === last ? steady + 1 : 0;
      last = joined;
      return steady >= 3;
    };
  });
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(() => (window as unknown as { redrawnSince: () => boolean }).redrawnSince(), undefined, {
    polling: 50,
  });
}

/** A colour as the page's computed styles give it: "rgb(r, g, b)". */
export function cssColour(hex: string): string {
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The texts under `rootSelector` of `dark`, a page in dark mode, that are hard to read there and
 * are not drawn the very same way in `light`, the same screen in light mode in a page of its
 * own: what dark mode changed must read. Texts in one of the `kept` colours (the theme's own
 * accents, the same in both modes) are left out.
 */
export async function unreadableAgainst(
  dark: Page,
  light: Page,
  rootSelector: string,
  kept: readonly string[] = [],
  least = 4.5,
): Promise<LowContrast[]> {
  const [inDark, inLight] = await Promise.all([lowContrastTexts(dark, rootSelector, least), lowContrastTexts(light, rootSelector, least)]);
  const keptColours = kept.map(cssColour);
  return inDark.filter((found) => !keptColours.includes(found.color) && !inLight.some((other) => samePair(found, other)));
}
