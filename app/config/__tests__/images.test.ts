import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from '../images';

const IMAGE_DIR = join(__dirname, '..', '..', 'assets', 'images');

// Under Jest every picture resolves to a number, so the file behind each key is read
// from the registry's own source.
function registryFiles(): [string, string][] {
  const source = readFileSync(join(__dirname, '..', 'images.ts'), 'utf8');
  return Array.from(source.matchAll(/^\s*(\w+): require\('@\/assets\/images\/([^']+)'\),$/gm), (m) => [m[1], m[2]]);
}

const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_MAGIC = Buffer.from([0xff, 0xd8, 0xff]);

function expectPicture(file: string) {
  const path = join(IMAGE_DIR, file);
  expect(existsSync(path)).toBe(true);
  const bytes = readFileSync(path);
  const magic = /\.png$/.test(file) ? PNG_MAGIC : JPEG_MAGIC;
  expect(bytes.subarray(0, magic.length).equals(magic)).toBe(true);
  if (magic === JPEG_MAGIC) expect(bytes.subarray(-2).equals(Buffer.from([0xff, 0xd9]))).toBe(true);
  expect(bytes.length).toBeLessThan(64 * 1024);
}

describe('Images', () => {
  const files = registryFiles();

  it('holds exactly 80 entries, each with a picture', () => {
    expect(Object.keys(Images)).toHaveLength(80);
    expect(files.map(([key]) => key)).toEqual(Object.keys(Images));
    for (const source of Object.values(Images)) expect(source).toBeDefined();
  });

  it('keeps the names and their quirks', () => {
    const byKey = Object.fromEntries(files);
    expect(byKey).toMatchObject({
      userdefault: 'userdefault.jpg',
      avata1: 'avata-01.jpeg',
      inifinte: 'infinte1.png',
      hotel8: 'hotel-08.jpg',
      room11: 'room-11.jpg',
      background1: 'background_01.jpg',
      brand4: 'cruise-branch-4.png',
      event7: 'event-7.jpg',
    });
    expect(Object.keys(Images).slice(0, 9)).toEqual([
      'userdefault', 'logo', 'signin', 'slide', 'avata1', 'inifinte', 'avata2', 'avata3', 'avata4',
    ]);
  });

  it.each(registryFiles().map(([, file]) => file))('%s is a real picture of its type', (file) => {
    expectPicture(file);
  });

  it.each([
    'loginicon.png', 'adminicon.png', 'app_watch.png', 'app_workingtime.png', 'app_productivetime.png', 'app_idletime.png', 'jpg.jpg',
  ])('%s, named by screens directly, is a real picture', (file) => {
    expectPicture(file);
  });
});
