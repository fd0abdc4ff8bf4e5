/**
 * Pictures that the data points to: screenshots, their thumbnails and user photos, drawn from
 * the same seed as the data (a desktop with the interval's main application in front).
 */
import { PNG } from 'pngjs';

import { APPS } from './catalog';
import type { DemoData } from './data';
import { hashSeed, intBetween, rng } from './random';

type Rgb = [number, number, number];

/**
 * Expects a # and six digits: #1f3b57 becomes 31, 59, 87.
 */
function hex(color: string): Rgb {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Shapes are written straight into the PNG's buffer, four bytes per pixel, row by row. They are
 * opaque, so a later shape covers an earlier one and the order of calls is the layering.
 */
class Canvas {
  readonly png: PNG;
  constructor(readonly width: number, readonly height: number) {
    this.png = new PNG({ width, height });
  }

  rect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    // Rounds the edges, not the width, so that neighbouring shapes meet without a gap: x 10.4 with
    // w 5.3 fills pixels 10 to 15. Clipping keeps a shape that sticks out from running into the
    // next row.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    const data = this.png.data;
    for (let yy = y0; yy < y1; yy++) {
      let i = (yy * this.width + x0) * 4;
      for (let xx = x0; xx < x1; xx++, i += 4) {
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = 255;
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, [r, g, b]: Rgb): void {
    const data = this.png.data;
    for (let y = Math.max(0, Math.floor(cy - ry)); y < Math.min(this.height, Math.ceil(cy + ry)); y++) {
      for (let x = Math.max(0, Math.floor(cx - rx)); x < Math.min(this.width, Math.ceil(cx + rx)); x++) {
        // Tests the pixel's centre, hence the 0.5, with both distances scaled so that the ellipse
        // becomes a circle of radius 1.
        const dx = (x + 0.5 - cx) / rx;
        const dy = (y + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) {
          const i = (y * this.width + x) * 4;
          data[i] = r;
          data[i + 1] = g;
          data[i + 2] = b;
          data[i + 3] = 255;
        }
      }
    }
  }

  encode(): Buffer {
    // Colour type 2 is RGB without alpha, which loses nothing because the shapes are opaque.
    return PNG.sync.write(this.png, { colorType: 2 });
  }
}

const DESKTOPS: Rgb[] = [hex('#1f3b57'), hex('#2b4a3a'), hex('#4a2f4f'), hex('#3d3d55'), hex('#20474f')];
const PHOTO_BACKS: Rgb[] = [hex('#d7e3fc'), hex('#fde2e4'), hex('#e2ece9'), hex('#fff1c1'), hex('#e4dcf5'), hex('#d9f0f7')];
const SKINS: Rgb[] = [hex('#f1c7a5'), hex('#d9a27c'), hex('#a8734f'), hex('#7a4e33'), hex('#e8b896')];
const CLOTHES: Rgb[] = [hex('#35577d'), hex('#7d3545'), hex('#3f6b48'), hex('#5b4a7d'), hex('#8a6a2f'), hex('#2f2f2f')];

/** A desktop with the main application's window in front; 16:9. */
export function screenshotPng(data: DemoData, id: number, width: number): Buffer | null {
  const found = data.findScreenshot(id);
  if (!found) return null;
  const { user, slot } = found;
  // Sorts a copy: the slot belongs to a day that userDay may have cached, and sorting in place
  // would change the order of the task bar buttons.
  const main = [...slot.apps].sort((a, b) => b.duration - a.duration)[0];
  const app = APPS.find((a) => a.name === main?.name) ?? APPS[0];
  // The width is not part of the seed, so a thumbnail shows the same lines as the full picture of
  // that id.
  const r = rng(hashSeed(data.seed, 'shot', id));
  const height = Math.round((width * 9) / 16);
  // Positions are given for a width of 1280 and scaled by s: at width 320, s is 0.25 and a
  // 48-pixel icon becomes 12.
  const s = width / 1280;
  const c = new Canvas(width, height);
  c.rect(0, 0, width, height, DESKTOPS[user.pk % DESKTOPS.length]);
  // Desktop icons.
  for (let i = 0; i < 5; i++) c.rect(24 * s, (30 + i * 90) * s, 48 * s, 48 * s, [200, 210, 225]);
  // Application window with its title bar, side bar and lines of content.
  const wx = 110 * s;
  const wy = 40 * s;
  const ww = width - 170 * s;
  const wh = height - 120 * s;
  c.rect(wx + 6 * s, wy + 6 * s, ww, wh, [15, 20, 30]);
  c.rect(wx, wy, ww, wh, [250, 250, 252]);
  c.rect(wx, wy, ww, 36 * s, hex(app.color));
  c.rect(wx, wy + 36 * s, 220 * s, wh - 36 * s, [236, 239, 244]);
  for (let i = 0; i < 12; i++) c.rect(wx + 20 * s, wy + (60 + i * 34) * s, intBetween(r, 90, 180) * s, 12 * s, [190, 196, 206]);
  for (let i = 0; i < 16; i++) {
    // ww / s comes to 1280 - 170 = 1110 at any width, so the lengths run from 200 to 810.
    const lw = intBetween(r, 200, Math.max(220, Math.round(ww / s) - 300));
    c.rect(wx + 250 * s, wy + (64 + i * 30) * s, lw * s, 11 * s, i % 5 === 0 ? hex(app.color) : [120, 128, 140]);
  }
  // Task bar with one button per application in use.
  c.rect(0, height - 48 * s, width, 48 * s, [24, 26, 32]);
  slot.apps.forEach((use, i) => {
    const a = APPS.find((x) => x.name === use.name) ?? APPS[0];
    c.rect((16 + i * 56) * s, height - 40 * s, 40 * s, 32 * s, hex(a.color));
  });
  // Comes after everything else, so a locked screen hides the whole desktop.
  if (slot.systemStatus === 'LOCKED') c.rect(0, 0, width, height, [18, 22, 30]);
  return c.encode();
}

/** A head-and-shoulders avatar, square. */
export function photoPng(data: DemoData, pk: number, size = 160): Buffer | null {
  const user = data.user(pk);
  if (!user || !user.hasPhoto) return null;
  const r = rng(hashSeed(data.seed, 'photo', pk));
  const c = new Canvas(size, size);
  c.rect(0, 0, size, size, PHOTO_BACKS[Math.floor(r() * PHOTO_BACKS.length)]);
  const skin = SKINS[Math.floor(r() * SKINS.length)];
  // Painted from back to front: clothes, neck, hair, then the face, which leaves the hair showing
  // above and beside it.
  c.ellipse(size / 2, size * 1.02, size * 0.42, size * 0.36, CLOTHES[Math.floor(r() * CLOTHES.length)]);
  c.rect(size * 0.44, size * 0.55, size * 0.12, size * 0.14, skin);
  c.ellipse(size / 2, size * 0.33, size * 0.23, size * 0.2, [60 + intBetween(r, 0, 60), 40, 30]);
  c.ellipse(size / 2, size * 0.42, size * 0.19, size * 0.22, skin);
  return c.encode();
}
