/**
 * Colour arithmetic for legibility: the WCAG contrast ratio of two colours, a translucent colour
 * laid over an opaque one, and the nearest colour of the same hue that reads on a surface.
 */

/** Red, green and blue from 0 to 255 and the opacity from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" or "rgba(…)"; anything else is transparent black. */
export function parseColour(colour: string): Rgba {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    const [r, g, b, a = 255] = [0, 2, 4, 6].map((at) => parseInt(digits.slice(at, at + 2) || 'ff', 16));
    return [r, g, b, a / 255];
  }
  const parts = /^rgba?\(([^)]*)\)$/i.exec(text)?.[1].split(',').map((part) => Number(part.trim()));
  if (parts && parts.length >= 3 && parts.every((part) => Number.isFinite(part))) {
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  }
  return [0, 0, 0, 0];
}

/** `top` laid over the opaque `below`. */
export function over(top: string | Rgba, below: string | Rgba): Rgba {
  const [t, b] = [typeof top === 'string' ? parseColour(top) : top, typeof below === 'string' ? parseColour(below) : below];
  const a = t[3];
  return [t[0] * a + b[0] * (1 - a), t[1] * a + b[1] * (1 - a), t[2] * a + b[2] * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string | Rgba, b: string | Rgba): number {
  const [light, dark] = [luminance(typeof a === 'string' ? parseColour(a) : a), luminance(typeof b === 'string' ? parseColour(b) : b)].sort(
    (x, y) => y - x,
  );
  return (light + 0.05) / (dark + 0.05);
}

const hexOf = ([r, g, b]: Rgba) => `#${[r, g, b].map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** The opaque colour as a screen draws it: whole channel values. */
const drawn = (colour: Rgba): Rgba => [Math.round(colour[0]), Math.round(colour[1]), Math.round(colour[2]), 1];

/** The ratio that body text needs (WCAG AA). */
export const READABLE = 4.5;

/**
 * `colour` as it reads on the opaque `surface`: unchanged when it reaches `least` already, else
 * mixed with white (on a dark surface) or black (on a light one) by the least share, in steps
 * of a hundredth, that reaches it; white or black itself when nothing less does. Both colours
 * are taken as the screen draws them, in whole channel values.
 */
export function readableOn(colour: string, surface: string | Rgba, least = READABLE): string {
  const ground = drawn(over(surface, [255, 255, 255, 1]));
  const start = over(colour, ground);
  if (contrastRatio(drawn(start), ground) >= least) return colour;
  const towards: Rgba = luminance(ground) < 0.18 ? [255, 255, 255, 1] : [0, 0, 0, 1];
  for (let step = 1; step <= 100; step += 1) {
    const mixed = drawn(over([towards[0], towards[1], towards[2], step / 100], start));
    if (contrastRatio(mixed, ground) >= least) return hexOf(mixed);
  }
  return hexOf(towards);
}
