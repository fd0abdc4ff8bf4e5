import { contrastRatio, over, parseColour, readableOn } from '../contrast';

describe('colour arithmetic', () => {
  it.each([
    ['#0052CC', [0, 82, 204, 1]],
    ['#fff', [255, 255, 255, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['rgb(18, 18, 18)', [18, 18, 18, 1]],
    ['rgba(255,255,255,0.4)', [255, 255, 255, 0.4]],
    ['transparent', [0, 0, 0, 0]],
    ['red', [0, 0, 0, 0]],
  ])('reads %s', (colour, channels) => {
    expect(parseColour(colour)).toEqual(channels);
  });

  it('lays a translucent colour over an opaque one', () => {
    expect(over('rgba(255,255,255,0.4)', '#010101').map(Math.round)).toEqual([103, 103, 103, 1]);
    expect(over('#0052CC', '#ffffff')).toEqual([0, 82, 204, 1]);
  });

  it.each([
    ['black on white', '#000000', '#ffffff', 21],
    ['the same colour', '#6610f2', '#6610f2', 1],
    ['the good band on the dark card', '#0052CC', '#121212', 2.75],
    ['the good band on a dark tile caption', '#0052CC', '#676767', 1.21],
  ])('gives the WCAG ratio of %s', (_label, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('readableOn', () => {
  it.each([
    ['the good band on the dark card', '#0052CC', '#121212'],
    ['the good band on a dark tile caption', '#0052CC', [103, 103, 103, 1] as const],
    ['the fair band on a dark tile caption', '#fbb040', [103, 103, 103, 1] as const],
    ['the high band on a dark tile caption', '#37c977', [103, 103, 103, 1] as const],
    ['the theme text of dark mode on a white card', '#e5e5e7', '#ffffff'],
  ])('lightens or darkens %s until it reads, and no further than it must', (_label, colour, surface) => {
    const readable = readableOn(colour, surface);
    expect(readable).not.toBe(colour);
    expect(contrastRatio(readable, surface)).toBeGreaterThanOrEqual(4.5);
    // One hundredth less of the mix (with white on a dark surface, black on a light one) would
    // not read: the colour keeps as much of its own as it can.
    const towards = contrastRatio('#ffffff', surface) > contrastRatio('#000000', surface) ? 255 : 0;
    const [mixed, own] = [parseColour(readable), parseColour(colour)];
    const lessMixed = [0, 1, 2].map((at) => mixed[at] - (towards - own[at]) / 100);
    expect(contrastRatio([lessMixed[0], lessMixed[1], lessMixed[2], 1], surface)).toBeLessThan(4.5);
  });

  it.each([
    ['the fair band on the dark card', '#fbb040', '#121212'],
    ['the good band on white', '#0052CC', '#ffffff'],
    ['grey on the dark card', '#9B9B9B', '#121212'],
  ])('leaves %s as it is, as it reads already', (_label, colour, surface) => {
    expect(readableOn(colour, surface)).toBe(colour);
  });
});
