#!/usr/bin/env node
/**
 * Draws every picture that ships in app/assets/images/: logos, the summary-figure
 * icons, the default avatar and the sample photographs. The pictures are simple
 * drawn scenes, made from a fixed seed so that every run writes the same bytes.
 *
 *   node scripts/make-images.mjs [output folder]
 *
 * Shapes are signed-distance functions (negative inside, in pixels); a shape is
 * painted with a coverage of 0.5 - distance, which gives smooth edges without
 * supersampling. Files ending in .jpg/.jpeg are written as real JPEGs, .png as PNGs.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(process.argv[2] ?? join(here, '..', 'app', 'assets', 'images'));
const JPEG_QUALITY = 72;

// ---------------------------------------------------------------------------
// Colours and randomness

function rgb(hex, alpha = 1) {
  const v = hex.replace('#', '');
  return [parseInt(v.slice(0, 2), 16) / 255, parseInt(v.slice(2, 4), 16) / 255, parseInt(v.slice(4, 6), 16) / 255, alpha];
}

function mix(a, b, t) {
  return a.map((value, i) => value + (b[i] - value) * t);
}

function shade(color, amount) {
  return amount >= 0 ? mix(color, [1, 1, 1, color[3]], amount) : mix(color, [0, 0, 0, color[3]], -amount);
}

/** Small deterministic generator (mulberry32). */
function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

// ---------------------------------------------------------------------------
// Shapes as signed distances

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const ellipse = (cx, cy, rx, ry) => (x, y) => {
  const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
  return (k - 1) * Math.min(rx, ry);
};

const box = (x0, y0, x1, y1, radius = 0) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - radius;
  const hh = (y1 - y0) / 2 - radius;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw;
    const qy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
};

const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

const polygon = (points) => (x, y) => {
  let d = Infinity;
  let sign = 1;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
    d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
  }
  return sign * d;
};

const ring = (cx, cy, r, thickness) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;

const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

// ---------------------------------------------------------------------------
// Canvas

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.data.set(background, i * 4);
  }

  blend(index, color, coverage) {
    const a = color[3] * coverage;
    if (a <= 0) return;
    const d = this.data;
    const da = d[index + 3];
    const outA = a + da * (1 - a);
    for (let c = 0; c < 3; c += 1) {
      d[index + c] = (color[c] * a + d[index + c] * da * (1 - a)) / outA;
    }
    d[index + 3] = outA;
  }

  /** Paints a shape; `color` is a colour or a function (x, y) giving one. */
  fill(shape, color, bounds = null) {
    const [x0, y0, x1, y1] = bounds ?? [0, 0, this.width, this.height];
    const xs = Math.max(0, Math.floor(x0));
    const ys = Math.max(0, Math.floor(y0));
    const xe = Math.min(this.width, Math.ceil(x1));
    const ye = Math.min(this.height, Math.ceil(y1));
    const paint = typeof color === 'function' ? color : () => color;
    for (let y = ys; y < ye; y += 1) {
      for (let x = xs; x < xe; x += 1) {
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage > 0) this.blend((y * this.width + x) * 4, paint(x + 0.5, y + 0.5), coverage);
      }
    }
  }

  /** Fills the whole canvas with a vertical gradient through the given stops. */
  gradient(stops, horizontal = false) {
    const span = horizontal ? this.width : this.height;
    const paint = (x, y) => {
      const t = (horizontal ? x : y) / span;
      const scaled = t * (stops.length - 1);
      const i = Math.min(stops.length - 2, Math.floor(scaled));
      return mix(stops[i], stops[i + 1], scaled - i);
    };
    this.fill(() => -1, paint);
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) out[i] = Math.round(Math.max(0, Math.min(1, this.data[i])) * 255);
    return out;
  }
}

function save(canvas, name) {
  const data = canvas.bytes();
  let bytes;
  if (/\.jpe?g$/i.test(name)) {
    bytes = jpeg.encode({ data, width: canvas.width, height: canvas.height }, JPEG_QUALITY).data;
  } else if (/\.png$/i.test(name)) {
    const png = new PNG({ width: canvas.width, height: canvas.height });
    data.copy(png.data);
    bytes = PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  } else {
    throw new Error(`unknown picture type: ${name}`);
  }
  writeFileSync(join(outDir, name), bytes);
  return bytes.length;
}

// ---------------------------------------------------------------------------
// Scene pieces

const PHOTO_W = 360;
const PHOTO_H = 240;

const SKIES = [
  ['#5DADE2', '#D6EAF8'],
  ['#FF8A65', '#FFE0B2'],
  ['#3C5A99', '#A9CCE3'],
  ['#A569BD', '#F8BBD0'],
  ['#1281ac', '#68c9ef'],
];

function sky(canvas, rnd) {
  const [top, bottom] = rnd.pick(SKIES);
  canvas.gradient([rgb(top), rgb(bottom)]);
}

function sun(canvas, rnd, color = '#FDC60A') {
  const x = rnd.range(0.15, 0.85) * canvas.width;
  const y = rnd.range(0.12, 0.3) * canvas.height;
  const r = rnd.range(0.05, 0.09) * canvas.width;
  canvas.fill(circle(x, y, r * 1.6), rgb(color, 0.25));
  canvas.fill(circle(x, y, r), rgb(color));
}

function cloud(canvas, x, y, s) {
  const white = rgb('#FFFFFF', 0.85);
  canvas.fill(union(circle(x, y, 14 * s), circle(x + 16 * s, y - 6 * s, 17 * s), circle(x + 34 * s, y, 13 * s), box(x, y - 2 * s, x + 34 * s, y + 13 * s, 6 * s)), white);
}

function mountains(canvas, rnd, baseY, colors) {
  const { width } = canvas;
  colors.forEach((hex, layer) => {
    const points = [[0, canvas.height]];
    const peaks = 3 + Math.floor(rnd() * 3);
    for (let i = 0; i <= peaks; i += 1) {
      const x = (i / peaks) * width;
      const y = baseY - rnd.range(0.15, 0.45) * canvas.height * (1 - layer * 0.3);
      points.push([x - width / peaks / 2, baseY + layer * 12], [x, y + layer * 18]);
    }
    points.push([width, baseY + layer * 12], [width, canvas.height]);
    canvas.fill(polygon(points), rgb(hex));
  });
}

function tree(canvas, x, groundY, h, color) {
  canvas.fill(box(x - h * 0.05, groundY - h * 0.3, x + h * 0.05, groundY), rgb('#6D4C41'));
  canvas.fill(polygon([[x, groundY - h], [x - h * 0.28, groundY - h * 0.25], [x + h * 0.28, groundY - h * 0.25]]), rgb(color));
}

function trip(canvas, rnd) {
  sky(canvas, rnd);
  sun(canvas, rnd);
  cloud(canvas, rnd.range(20, 140), rnd.range(30, 70), rnd.range(0.8, 1.2));
  cloud(canvas, rnd.range(200, 300), rnd.range(25, 60), rnd.range(0.6, 1));
  const baseY = canvas.height * 0.72;
  mountains(canvas, rnd, baseY, [rnd.pick(['#5D6D7E', '#7986CB', '#607D8B']), rnd.pick(['#388E3C', '#2E7D32', '#558B2F'])]);
  const water = rnd() > 0.5;
  canvas.fill(box(0, baseY + 10, canvas.width, canvas.height), water ? rgb('#1281ac', 0.9) : rgb('#8BC34A'));
  if (water) {
    for (let i = 0; i < 6; i += 1) {
      const y = baseY + 22 + i * 9;
      const x = rnd.range(20, canvas.width - 80);
      canvas.fill(capsule(x, y, x + rnd.range(30, 70), y, 1.2), rgb('#FFFFFF', 0.5));
    }
  } else {
    for (let i = 0; i < 5; i += 1) tree(canvas, rnd.range(10, canvas.width - 10), canvas.height - rnd.range(5, 25), rnd.range(40, 70), '#2E7D32');
  }
}

function car(canvas, rnd) {
  sky(canvas, rnd);
  sun(canvas, rnd);
  const groundY = canvas.height * 0.62;
  canvas.fill(box(0, groundY, canvas.width, canvas.height), rgb('#8BC34A'));
  canvas.fill(box(0, groundY + 30, canvas.width, groundY + 90), rgb('#5D6D7E'));
  for (let x = 10; x < canvas.width; x += 60) canvas.fill(box(x, groundY + 58, x + 30, groundY + 62, 2), rgb('#FFFFFF'));
  const body = rgb(rnd.pick(['#E5634D', '#5DADE2', '#FDC60A', '#A569BD', '#37c977']));
  const left = rnd.range(60, 110);
  const bottom = groundY + 70;
  canvas.fill(polygon([[left + 50, bottom - 52], [left + 80, bottom - 82], [left + 160, bottom - 82], [left + 195, bottom - 52]]), shade(body, -0.15));
  canvas.fill(polygon([[left + 62, bottom - 54], [left + 86, bottom - 76], [left + 118, bottom - 76], [left + 118, bottom - 54]]), rgb('#D6EAF8'));
  canvas.fill(polygon([[left + 126, bottom - 54], [left + 126, bottom - 76], [left + 156, bottom - 76], [left + 183, bottom - 54]]), rgb('#D6EAF8'));
  canvas.fill(box(left, bottom - 56, left + 240, bottom - 14, 14), body);
  canvas.fill(box(left + 226, bottom - 46, left + 240, bottom - 38, 3), rgb('#FFF59D'));
  for (const wx of [left + 52, left + 190]) {
    canvas.fill(circle(wx, bottom - 12, 20), rgb('#212121'));
    canvas.fill(circle(wx, bottom - 12, 9), rgb('#BDBDBD'));
  }
}

function building(canvas, rnd, x0, x1, top, bottom, color) {
  canvas.fill(box(x0, top, x1, bottom), color);
  const lit = [rgb('#FFF59D'), rgb('#FFE0B2'), rgb('#D6EAF8')];
  for (let y = top + 12; y < bottom - 30; y += 22) {
    for (let x = x0 + 10; x < x1 - 16; x += 20) {
      canvas.fill(box(x, y, x + 11, y + 13, 1.5), rnd() > 0.3 ? rnd.pick(lit) : shade(color, -0.35));
    }
  }
}

function hotel(canvas, rnd) {
  sky(canvas, rnd);
  const bottom = canvas.height * 0.86;
  building(canvas, rnd, 40, 150, 70, bottom, rgb(rnd.pick(['#BDBDBD', '#90A4AE', '#D7CCC8'])));
  building(canvas, rnd, 140, 260, 30, bottom, rgb(rnd.pick(['#F5F5F5', '#ECEFF1', '#FFECB3'])));
  building(canvas, rnd, 250, 330, 95, bottom, rgb(rnd.pick(['#9B9B9B', '#B0BEC5'])));
  canvas.fill(box(180, bottom - 34, 220, bottom, 3), rgb('#6D4C41'));
  canvas.fill(box(150, 38, 250, 54, 4), rgb('#E5634D'));
  canvas.fill(box(0, bottom, canvas.width, canvas.height), rgb('#5D6D7E'));
  for (const px of [20, 340]) {
    canvas.fill(capsule(px, bottom, px + 6, bottom - 70, 3), rgb('#6D4C41'));
    for (const angle of [-2.4, -1.6, -0.8, -0.1]) {
      canvas.fill(capsule(px + 6, bottom - 70, px + 6 + Math.cos(angle) * 28, bottom - 70 + Math.sin(angle) * 18 + 10, 3), rgb('#388E3C'));
    }
  }
}

function wallAndFloor(canvas, rnd, floorAt) {
  const wall = rgb(rnd.pick(['#F5F5F5', '#FFECB3', '#D6EAF8', '#F8BBD0', '#C8E6C9']));
  canvas.gradient([wall, shade(wall, -0.12)]);
  canvas.fill(box(0, floorAt, canvas.width, canvas.height), rgb(rnd.pick(['#A1887F', '#8D6E63', '#BCAAA4'])));
  canvas.fill(box(0, floorAt - 4, canvas.width, floorAt + 1), rgb('#FFFFFF', 0.8));
}

function windowFrame(canvas, x0, y0, x1, y1) {
  canvas.fill(box(x0 - 5, y0 - 5, x1 + 5, y1 + 5, 2), rgb('#FFFFFF'));
  canvas.fill(box(x0, y0, x1, y1), (x, y) => mix(rgb('#5DADE2'), rgb('#D6EAF8'), (y - y0) / (y1 - y0)));
  canvas.fill(box((x0 + x1) / 2 - 2, y0, (x0 + x1) / 2 + 2, y1), rgb('#FFFFFF'));
}

function interio(canvas, rnd) {
  const floorAt = canvas.height * 0.72;
  wallAndFloor(canvas, rnd, floorAt);
  const sofa = rgb(rnd.pick(['#4A90A4', '#E5634D', '#795548', '#607D8B', '#A569BD']));
  canvas.fill(box(80, floorAt - 80, 280, floorAt - 30, 12), shade(sofa, -0.1));
  canvas.fill(box(70, floorAt - 45, 290, floorAt - 5, 10), sofa);
  canvas.fill(box(60, floorAt - 60, 92, floorAt - 5, 10), shade(sofa, -0.2));
  canvas.fill(box(268, floorAt - 60, 300, floorAt - 5, 10), shade(sofa, -0.2));
  canvas.fill(box(150, 35, 230, 95, 2), rgb('#5D4037'));
  canvas.fill(box(156, 41, 224, 89), (x, y) => mix(rgb(rnd.pick(['#FF8A65', '#68c9ef'])), rgb('#FFF59D'), (x - 156) / 68));
  canvas.fill(capsule(325, floorAt, 325, floorAt - 110, 2.5), rgb('#424242'));
  canvas.fill(polygon([[308, floorAt - 110], [342, floorAt - 110], [333, floorAt - 140], [317, floorAt - 140]]), rgb('#FFE0B2'));
  canvas.fill(ellipse(180, floorAt + 30, 90, 10), rgb('#000000', 0.12));
}

function room(canvas, rnd) {
  const floorAt = canvas.height * 0.7;
  wallAndFloor(canvas, rnd, floorAt);
  windowFrame(canvas, 250, 40, 320, 110);
  const linen = rgb(rnd.pick(['#FFFFFF', '#FFECB3', '#D6EAF8']));
  const cover = rgb(rnd.pick(['#4A90A4', '#E5634D', '#8BC34A', '#A569BD', '#FDC60A']));
  canvas.fill(box(40, floorAt - 110, 220, floorAt - 30, 8), rgb('#6D4C41'));
  canvas.fill(box(30, floorAt - 45, 230, floorAt + 20, 6), linen);
  canvas.fill(box(30, floorAt - 20, 230, floorAt + 22, 6), cover);
  canvas.fill(box(55, floorAt - 62, 120, floorAt - 40, 9), shade(linen, -0.05));
  canvas.fill(box(140, floorAt - 62, 205, floorAt - 40, 9), shade(linen, -0.05));
  canvas.fill(box(245, floorAt - 40, 290, floorAt + 10, 3), rgb('#8D6E63'));
  canvas.fill(capsule(268, floorAt - 40, 268, floorAt - 62, 2), rgb('#424242'));
  canvas.fill(polygon([[255, floorAt - 62], [281, floorAt - 62], [275, floorAt - 82], [261, floorAt - 82]]), rgb('#FFF59D'));
}

function sea(canvas, rnd, horizon) {
  canvas.fill(box(0, horizon, canvas.width, canvas.height), (x, y) => mix(rgb('#1281ac'), rgb('#0B3C5D'), (y - horizon) / (canvas.height - horizon)));
  for (let i = 0; i < 12; i += 1) {
    const y = horizon + 8 + rnd() * (canvas.height - horizon - 12);
    const x = rnd.range(0, canvas.width - 40);
    canvas.fill(capsule(x, y, x + rnd.range(15, 45), y, 1), rgb('#FFFFFF', 0.45));
  }
}

function cruise(canvas, rnd) {
  sky(canvas, rnd);
  sun(canvas, rnd);
  const horizon = canvas.height * 0.6;
  sea(canvas, rnd, horizon);
  const left = rnd.range(50, 90);
  const water = horizon + 40;
  canvas.fill(polygon([[left, water - 40], [left + 250, water - 40], [left + 225, water], [left + 25, water]]), rgb('#FFFFFF'));
  canvas.fill(box(left + 10, water - 22, left + 240, water - 15), rgb('#1281ac'));
  canvas.fill(box(left + 40, water - 62, left + 210, water - 40, 3), rgb('#F5F5F5'));
  canvas.fill(box(left + 70, water - 80, left + 180, water - 62, 3), rgb('#ECEFF1'));
  for (let x = left + 50; x < left + 200; x += 14) canvas.fill(circle(x, water - 51, 3), rgb('#3C5A99'));
  canvas.fill(box(left + 150, water - 105, left + 172, water - 80, 2), rgb('#E5634D'));
  canvas.fill(box(left + 150, water - 105, left + 172, water - 98, 2), rgb('#212121'));
}

function event(canvas, rnd) {
  const hue = rnd.pick(['#3C5A99', '#6610f2', '#1A237E', '#4A148C']);
  canvas.gradient([rgb('#050510'), rgb(hue)]);
  for (let i = 0; i < 4; i += 1) {
    const x = 40 + i * 95;
    const color = rgb(rnd.pick(['#FDC60A', '#F8BBD0', '#68c9ef', '#C8E6C9']), 0.28);
    canvas.fill(polygon([[x - 6, 0], [x + 6, 0], [x + rnd.range(30, 80), canvas.height * 0.75], [x - rnd.range(30, 80), canvas.height * 0.75]]), color);
  }
  canvas.fill(box(30, canvas.height * 0.55, canvas.width - 30, canvas.height * 0.75), rgb('#212121'));
  for (let i = 0; i < 40; i += 1) {
    canvas.fill(circle(rnd() * canvas.width, rnd() * canvas.height * 0.5, rnd.range(1.5, 3.5)), rgb(rnd.pick(['#FDC60A', '#E5634D', '#37c977', '#5DADE2', '#FFFFFF'])));
  }
  for (let x = -5; x < canvas.width + 10; x += 22) {
    const h = rnd.range(0, 14);
    const y = canvas.height - 28 + h;
    canvas.fill(union(circle(x, y - 14, 10), box(x - 14, y - 4, x + 14, canvas.height + 10, 10)), rgb('#000000'));
  }
}

function abstract(canvas, rnd) {
  const colors = [rgb(rnd.pick(['#E5634D', '#A569BD', '#5DADE2', '#58D68D', '#6610f2'])), rgb(rnd.pick(['#FDC60A', '#FF8A65', '#68c9ef', '#F8BBD0']))];
  canvas.gradient(colors);
  for (let i = 0; i < 7; i += 1) {
    canvas.fill(circle(rnd() * canvas.width, rnd() * canvas.height, rnd.range(30, canvas.width * 0.45)), rgb('#FFFFFF', rnd.range(0.06, 0.18)));
  }
}

function banner(canvas, rnd) {
  abstract(canvas, rnd);
  const bottom = canvas.height;
  let x = 0;
  while (x < canvas.width) {
    const w = rnd.range(25, 60);
    canvas.fill(box(x, bottom - rnd.range(40, 120), x + w - 4, bottom), rgb('#212121', 0.35));
    x += w;
  }
}

// A person seen from the front: head and shoulders in a round or square frame.
function portrait(canvas, rnd, { background, skin, hair, shirt }) {
  const { width: w, height: h } = canvas;
  canvas.gradient([background, shade(background, -0.15)]);
  canvas.fill(ellipse(w / 2, h * 1.02, w * 0.38, h * 0.32), shirt);
  canvas.fill(box(w * 0.44, h * 0.52, w * 0.56, h * 0.72, 4), shade(skin, -0.08));
  canvas.fill(ellipse(w / 2, h * 0.42, w * 0.17, h * 0.2), skin);
  if (hair) canvas.fill(intersect(ellipse(w / 2, h * 0.38, w * 0.19, h * 0.22), box(0, 0, w, h * 0.34)), hair);
}

const SKINS = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
const HAIRS = ['#212121', '#5D4037', '#8D6E63', '#FDC60A', '#BF360C'];
const SHIRTS = ['#E5634D', '#5DADE2', '#A569BD', '#58D68D', '#3C5A99', '#FDC60A'];
const BACKDROPS = ['#D6EAF8', '#FFECB3', '#F8BBD0', '#C8E6C9', '#ECEFF1'];

function profile(canvas, rnd) {
  portrait(canvas, rnd, {
    background: rgb(rnd.pick(BACKDROPS)),
    skin: rgb(rnd.pick(SKINS)),
    hair: rgb(rnd.pick(HAIRS)),
    shirt: rgb(rnd.pick(SHIRTS)),
  });
}

// A coloured disc with a letter-like mark drawn from strokes.
const GLYPHS = [
  (s) => [capsule(0.35, 0.3, 0.35, 0.7, s), capsule(0.35, 0.3, 0.62, 0.3, s), capsule(0.35, 0.5, 0.58, 0.5, s)],
  (s) => [capsule(0.3, 0.7, 0.5, 0.3, s), capsule(0.5, 0.3, 0.7, 0.7, s), capsule(0.39, 0.55, 0.61, 0.55, s)],
  (s) => [capsule(0.34, 0.3, 0.34, 0.7, s), capsule(0.34, 0.3, 0.66, 0.7, s), capsule(0.66, 0.3, 0.66, 0.7, s)],
  (s) => [capsule(0.32, 0.3, 0.5, 0.52, s), capsule(0.68, 0.3, 0.5, 0.52, s), capsule(0.5, 0.52, 0.5, 0.7, s)],
];

function avatar(canvas, rnd, index) {
  const { width: w } = canvas;
  const color = rgb(SHIRTS[index % SHIRTS.length]);
  canvas.gradient([rgb('#FFFFFF'), rgb('#F5F5F5')]);
  canvas.fill(circle(w / 2, w / 2, w * 0.48), (x, y) => mix(shade(color, 0.2), shade(color, -0.15), y / w));
  const strokes = GLYPHS[index % GLYPHS.length](0.045).map((s) => (x, y) => s(x / w, y / w) * w);
  canvas.fill(union(...strokes), rgb('#FFFFFF'));
}

function defaultAvatar(canvas) {
  portrait(canvas, null, { background: rgb('#ECEFF1'), skin: rgb('#BDBDBD'), hair: null, shirt: rgb('#9B9B9B') });
}

// The "C" mark of the application: a thick ring open to the right, with a dot in its mouth.
function cMark(canvas, cx, cy, r, color, dotColor = color) {
  const thickness = r * 0.42;
  const gap = polygon([[cx, cy], [cx + r * 2, cy - r * 1.25], [cx + r * 2, cy + r * 1.25]]);
  canvas.fill(subtract(ring(cx, cy, r, thickness), gap), color);
  const cap = r * Math.cos(0.56);
  const capY = r * Math.sin(0.56);
  canvas.fill(circle(cx + cap, cy - capY, thickness / 2), color);
  canvas.fill(circle(cx + cap, cy + capY, thickness / 2), color);
  canvas.fill(circle(cx + r * 0.95, cy, thickness * 0.42), dotColor);
}

const BRAND = rgb('#6610f2');
const BRAND_LIGHT = rgb('#A569BD');

function logoTile(size, { tile = null, mark = BRAND, dot = rgb('#E5634D') } = {}) {
  const canvas = new Canvas(size, size);
  if (tile) canvas.fill(box(size * 0.04, size * 0.04, size * 0.96, size * 0.96, size * 0.22), tile);
  cMark(canvas, size * 0.46, size / 2, size * 0.27, mark, dot);
  return canvas;
}

function signinPicture() {
  const canvas = new Canvas(360, 240);
  canvas.fill(box(20, 20, 340, 220, 24), (x, y) => mix(rgb('#EDE7F6'), rgb('#D6EAF8'), y / 240));
  canvas.fill(box(110, 40, 250, 200, 14), rgb('#FFFFFF'));
  cMark(canvas, 180, 95, 30, BRAND, rgb('#E5634D'));
  canvas.fill(box(135, 140, 225, 154, 7), rgb('#ECEFF1'));
  canvas.fill(box(135, 165, 225, 182, 8), BRAND);
  return canvas;
}

function slidePicture() {
  const canvas = new Canvas(360, 240);
  canvas.gradient([BRAND, BRAND_LIGHT], true);
  cMark(canvas, 180, 110, 52, rgb('#FFFFFF'), rgb('#FDC60A'));
  for (let i = 0; i < 4; i += 1) canvas.fill(circle(150 + i * 20, 205, 5), rgb('#FFFFFF', i === 0 ? 1 : 0.5));
  return canvas;
}

function infinityPicture() {
  const canvas = new Canvas(200, 120);
  const left = ring(68, 60, 30, 14);
  const right = ring(132, 60, 30, 14);
  canvas.fill(left, BRAND);
  canvas.fill(right, BRAND_LIGHT);
  return canvas;
}

function airline(index) {
  const canvas = new Canvas(120, 120);
  const colors = [['#E5634D', '#FDC60A'], ['#1281ac', '#68c9ef'], ['#388E3C', '#C8E6C9']][index];
  canvas.fill(circle(60, 60, 56), rgb(colors[0]));
  if (index === 0) {
    canvas.fill(polygon([[28, 78], [92, 34], [80, 58], [40, 86]]), rgb('#FFFFFF'));
    canvas.fill(polygon([[52, 70], [70, 42], [76, 48]]), rgb(colors[1]));
  } else if (index === 1) {
    canvas.fill(polygon([[30, 70], [90, 70], [60, 30]]), rgb('#FFFFFF'));
    canvas.fill(box(30, 76, 90, 86, 5), rgb(colors[1]));
  } else {
    canvas.fill(capsule(32, 60, 88, 60, 7), rgb('#FFFFFF'));
    canvas.fill(polygon([[54, 60], [72, 60], [50, 28], [44, 28]]), rgb('#FFFFFF'));
    canvas.fill(polygon([[54, 60], [72, 60], [50, 92], [44, 92]]), rgb(colors[1]));
  }
  return canvas;
}

function cruiseBrand(index) {
  const canvas = new Canvas(120, 120);
  const color = rgb(['#3C5A99', '#E5634D', '#1281ac', '#795548'][index]);
  canvas.fill(box(6, 6, 114, 114, 24), color);
  const white = rgb('#FFFFFF');
  switch (index) {
    case 0: // anchor
      canvas.fill(ring(60, 34, 9, 5), white);
      canvas.fill(capsule(60, 43, 60, 92, 3.5), white);
      canvas.fill(capsule(44, 56, 76, 56, 3.5), white);
      canvas.fill(subtract(ring(60, 70, 25, 7), box(20, 30, 100, 72)), white);
      break;
    case 1: // waves
      for (const y of [45, 62, 79]) canvas.fill(subtract(ring(40, y + 12, 14, 6), box(10, y + 12, 70, y + 40)), white);
      for (const y of [45, 62, 79]) canvas.fill(subtract(ring(76, y + 12, 14, 6), box(46, y + 12, 106, y + 40)), white);
      break;
    case 2: // sail
      canvas.fill(polygon([[60, 22], [60, 84], [28, 84]]), white);
      canvas.fill(polygon([[66, 32], [66, 84], [92, 84]]), rgb('#FFFFFF', 0.7));
      canvas.fill(polygon([[22, 90], [98, 90], [86, 100], [34, 100]]), white);
      break;
    default: // compass star
      canvas.fill(polygon([[60, 18], [70, 60], [60, 102], [50, 60]]), white);
      canvas.fill(polygon([[18, 60], [60, 50], [102, 60], [60, 70]]), rgb('#FFFFFF', 0.7));
      break;
  }
  return canvas;
}

// Icons of the summary figures: 25 by 30 on screen, drawn at three times that size.
const ICON_W = 75;
const ICON_H = 90;

function watchIcon() {
  const canvas = new Canvas(ICON_W, ICON_H);
  const c = rgb('#3ebea4');
  canvas.fill(box(28, 6, 47, 20, 3), c);
  canvas.fill(box(28, 70, 47, 84, 3), c);
  canvas.fill(ring(37.5, 45, 24, 7), c);
  canvas.fill(capsule(37.5, 45, 37.5, 30, 3), c);
  canvas.fill(capsule(37.5, 45, 48, 51, 3), c);
  return canvas;
}

function workingTimeIcon() {
  const canvas = new Canvas(ICON_W, ICON_H);
  const c = rgb('#3ebea4');
  canvas.fill(subtract(box(25, 22, 50, 38, 5), box(31, 28, 44, 40, 2)), c);
  canvas.fill(box(8, 34, 67, 74, 7), c);
  canvas.fill(box(8, 50, 67, 54), rgb('#FFFFFF', 0.9));
  canvas.fill(box(32, 47, 43, 58, 2), c);
  return canvas;
}

function productiveTimeIcon() {
  const canvas = new Canvas(ICON_W, ICON_H);
  const c = rgb('#3f80cb');
  canvas.fill(box(10, 58, 22, 78, 2), c);
  canvas.fill(box(31, 46, 43, 78, 2), c);
  canvas.fill(box(52, 34, 64, 78, 2), c);
  canvas.fill(capsule(12, 44, 34, 28, 3), c);
  canvas.fill(capsule(34, 28, 58, 14, 3), c);
  canvas.fill(polygon([[50, 8], [66, 10], [58, 24]]), c);
  return canvas;
}

function idleTimeIcon() {
  const canvas = new Canvas(ICON_W, ICON_H);
  const c = rgb('#e27693');
  canvas.fill(box(12, 8, 63, 16, 3), c);
  canvas.fill(box(12, 74, 63, 82, 3), c);
  const glass = union(polygon([[18, 16], [57, 16], [41, 45], [57, 74], [18, 74], [34, 45]]));
  canvas.fill(subtract(glass, polygon([[25, 21], [50, 21], [38, 42], [50, 69], [25, 69], [37, 42]])), c);
  canvas.fill(polygon([[28, 69], [47, 69], [37.5, 55]]), c);
  return canvas;
}

// Shown where a screenshot has no picture: a grey frame with a picture sign.
function placeholderPicture() {
  const canvas = new Canvas(320, 200);
  canvas.gradient([rgb('#F5F5F5'), rgb('#E0E0E0')]);
  const grey = rgb('#BDBDBD');
  canvas.fill(subtract(box(110, 55, 210, 145, 8), box(118, 63, 202, 137, 4)), grey);
  canvas.fill(polygon([[122, 133], [150, 95], [168, 118], [180, 104], [198, 133]]), grey);
  canvas.fill(circle(182, 80, 8), grey);
  return canvas;
}

// ---------------------------------------------------------------------------
// What is written

const numbered = (prefix, count, pad = 0, ext = 'jpg', sep = '-') =>
  Array.from({ length: count }, (_, i) => `${prefix}${sep}${String(i + 1).padStart(pad, '0')}.${ext}`);

function photo(draw, width = PHOTO_W, height = PHOTO_H) {
  return (seed, index) => {
    const canvas = new Canvas(width, height, rgb('#FFFFFF'));
    draw(canvas, random(seed), index);
    return canvas;
  };
}

const pictures = [];
const add = (files, make) => files.forEach((file, index) => pictures.push([file, () => make(hash(file), index)]));

function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

add(['userdefault.jpg'], photo(defaultAvatar, 200, 200));
add(['logo.png'], () => logoTile(256));
add(['signin.png'], () => signinPicture());
add(['slide.png'], () => slidePicture());
add(numbered('avata', 4, 2, 'jpeg'), photo(avatar, 160, 160));
add(['infinte1.png'], () => infinityPicture());
add(numbered('car', 5), photo(car));
add(numbered('hotel', 8, 2), photo(hotel));
add(numbered('interio', 6), photo(interio));
add(numbered('profile', 8), photo(profile, 200, 200));
add(numbered('trip', 9), photo(trip));
add(numbered('room', 11), photo(room));
add(numbered('background', 4, 2, 'jpg', '_'), photo(abstract, 270, 480));
add(numbered('banner', 2), photo(banner, 600, 240));
add(numbered('airline', 3, 0, 'png'), (_, index) => airline(index));
add(numbered('cruise', 4), photo(cruise));
add(numbered('cruise-branch', 4, 0, 'png'), (_, index) => cruiseBrand(index));
add(numbered('event', 7), photo(event));
// Pictures that screens name directly rather than through the registry.
add(['loginicon.png'], () => logoTile(240, { tile: rgb('#F3E5F5') }));
add(['adminicon.png'], () => logoTile(200, { tile: BRAND, mark: rgb('#FFFFFF'), dot: rgb('#FDC60A') }));
add(['app_watch.png'], () => watchIcon());
add(['app_workingtime.png'], () => workingTimeIcon());
add(['app_productivetime.png'], () => productiveTimeIcon());
add(['app_idletime.png'], () => idleTimeIcon());
add(['jpg.jpg'], () => placeholderPicture());
// The browser tab's icon (app.json `web.favicon`; the web export turns it into favicon.ico).
add(['favicon.png'], () => logoTile(192, { tile: BRAND, mark: rgb('#FFFFFF'), dot: rgb('#FDC60A') }));

mkdirSync(outDir, { recursive: true });
let total = 0;
for (const [file, make] of pictures) total += save(make(), file);
console.log(`wrote ${pictures.length} pictures (${(total / 1024).toFixed(0)} KB) to ${outDir}`);
