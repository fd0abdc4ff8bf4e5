/*
 * Checks the rules behind the search screens on plain values, without rendering: which keyword or
 * terminal ends up checked, which page and strip offset follow from a position, and how a count
 * steps. Most cases are tables of input and expected result, with records cut down to the fields
 * that matter. The last group ties the built-in lists to the picture registry by identity and
 * order.
 */
import { stepCount } from '@/components';
import { Images } from '@/config/images';
import { PREVIEW_PHOTOS } from '../PreviewImageScreen';
import { clampIndex, pageAt, stripOffset } from '../photoStrip';
import { chooseKeyword, DISCOVER_MORE, INITIAL_HISTORY, RECENTLY_VIEWED, type HistoryEntry } from '../searchHistory';
import { checkByValue, TERMINALS, type Terminal } from '../terminals';

/**
 * Builds a history from keyword and check pairs, with ids from "1" by position as in the built-in
 * list. `shown` below is its inverse without the ids, so a table row can state input and result in
 * the same form.
 */
const entries = (...rows: [string, boolean][]): HistoryEntry[] =>
  rows.map(([keyword, checked], index) => ({ id: String(index + 1), keyword, checked }));
const shown = (history: HistoryEntry[]) => history.map((entry) => [entry.keyword, entry.checked]);

describe('chooseKeyword', () => {
  it.each<[string, HistoryEntry[], string, [string, boolean][]]>([
    ['an existing keyword checks that entry alone', entries(['Twin', true], ['Suite', false], ['Deluxe', true]), 'Suite', [['Twin', false], ['Suite', true], ['Deluxe', false]]],
    ['the checked keyword again keeps it checked', entries(['Twin', true], ['Suite', false]), 'Twin', [['Twin', true], ['Suite', false]]],
    ['a new keyword appends an unchecked entry, the others keep their checks', entries(['Twin', true], ['Suite', false]), 'Loft', [['Twin', true], ['Suite', false], ['Loft', false]]],
    ['matching is exact: another case is a new keyword', entries(['Twin', false]), 'twin', [['Twin', false], ['twin', false]]],
    ['an empty keyword is appended as an entry', entries(['Twin', false]), '', [['Twin', false], ['', false]]],
    ['after a clear the first search is the only entry', [], 'Loft', [['Loft', false]]],
  ])('%s', (_name, history, keyword, expected) => {
    // The text taken before the call shows that the input is left alone. This matters for
    // `INITIAL_HISTORY`: `Object.freeze` protects the array but not the entries in it, so a
    // function that set `checked` in place would change the shared list.
    const before = JSON.stringify(history);
    expect(shown(chooseKeyword(history, keyword))).toEqual(expected);
    expect(JSON.stringify(history)).toBe(before);
  });

  it('gives an appended entry an id that no entry has', () => {
    // Two searches in a row: the five built-in entries give the first new one id "6", and that
    // makes the second "7". An id that ignored the entries added earlier would repeat here.
    const history = chooseKeyword(chooseKeyword([...INITIAL_HISTORY], 'Loft'), 'Attic');
    const ids = history.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
    // One entry with id "9": the next id follows the highest number, not the length, which would
    // give "2".
    const afterGap = chooseKeyword([{ id: '9', keyword: 'Twin', checked: false }], 'Loft');
    expect(afterGap.map((entry) => entry.id)).toEqual(['9', '10']);
  });

  it('starts with five unchecked keywords, ids 1 to 5', () => {
    expect(INITIAL_HISTORY.map((entry) => [entry.id, entry.checked])).toEqual(
      ['1', '2', '3', '4', '5'].map((id) => [id, false]),
    );
  });
});

describe('checkByValue', () => {
  // Two terminals share the code EST on purpose, to show what a duplicate value does: both get the
  // check, even though only one row was pressed.
  const twins: Terminal[] = [
    { id: '1', name: 'East', value: 'EST', checked: true },
    { id: '2', name: 'East (old)', value: 'EST', checked: false },
    { id: '3', name: 'West', value: 'WST', checked: false },
  ];
  // The first two rows start from a list that already has a check, so they cover moving and
  // keeping it, not just setting the first one.
  it.each<[string, readonly Terminal[], string, string[]]>([
    ['moves the check to the pressed terminal', checkByValue(TERMINALS, 'CTL'), 'HBR', ['2']],
    ['keeps the checked terminal checked', checkByValue(TERMINALS, 'HBR'), 'HBR', ['2']],
    ['matches by value, not by row', twins, 'WST', ['3']],
    ['checks every terminal with the pressed value', twins, 'EST', ['1', '2']],
  ])('%s', (_name, terminals, value, checked) => {
    expect(checkByValue(terminals, value).filter((terminal) => terminal.checked).map((terminal) => terminal.id)).toEqual(checked);
  });

  it('starts with three terminals, none checked, each code its own', () => {
    expect(TERMINALS.map((terminal) => terminal.id)).toEqual(['1', '2', '3']);
    expect(TERMINALS.some((terminal) => terminal.checked)).toBe(false);
    // Codes have to differ because `checkByValue` checks each row with the pressed value; a shared
    // code would put two checks in a picker that is meant to have one.
    expect(new Set(TERMINALS.map((terminal) => terminal.value)).size).toBe(3);
    TERMINALS.forEach((terminal) => expect(terminal.value).toMatch(/^[A-Z]{3}$/));
  });
});

describe('photo strip', () => {
  // With seven pictures the last index is 6, so 7 is the first value past the end. 2.4 is rounded
  // to 2, and NaN is caught before the arithmetic, which would otherwise hand NaN on.
  it.each<[number, number]>([
    [-1, 0],
    [0, 0],
    [2.4, 2],
    [6, 6],
    [7, 6],
    [NaN, 0],
  ])('clampIndex(%p) within seven is %p', (index, expected) => {
    expect(clampIndex(index, 7)).toBe(expected);
  });

  // 590 / 400 is 1.475 and rounds to page 1; 2550 / 400 is 6.375 and rounds to 6. For -120 the
  // quotient -0.3 rounds to -0, which `Math.max(0, …)` turns into 0; `toBe` tells the two zeros
  // apart. A width of 0 gives page 0 without dividing.
  it.each<[number, number, number]>([
    [0, 400, 0],
    [590, 400, 1],
    [400 * 6, 400, 6],
    // an overscroll past either end
    [-120, 400, 0],
    [400 * 6 + 150, 400, 6],
    // no width measured yet
    [800, 0, 0],
  ])('the page at %p with pages %p wide is %p', (offset, width, expected) => {
    expect(pageAt(offset, width, 7)).toBe(expected);
  });

  const layout = { itemSpan: 80, contentWidth: 550, viewportWidth: 335 };
  // Thumbnail 2 wants 2 * 80 = 160 and gets it; thumbnail 3 wants 240 and is held at the limit.
  // Index 9 is first brought down to 6 and -3 up to 0, so an index out of range acts like the
  // nearest end.
  it.each<[number, number]>([
    [0, 0],
    [2, 160],
    // as far as the strip scrolls: 550 - 335
    [3, 215],
    [6, 215],
    [9, 215],
    [-3, 0],
  ])('thumbnail %p puts the strip at %p', (index, offset) => {
    expect(stripOffset(index, 7, layout)).toBe(offset);
  });

  it('does not scroll a strip that fits on screen', () => {
    // 550 - 600 is -50, which is raised to 0 before it serves as the limit. Without that the strip
    // would be sent to a negative offset.
    expect(stripOffset(5, 7, { itemSpan: 80, contentWidth: 550, viewportWidth: 600 })).toBe(0);
  });
});

describe('stepCount', () => {
  // Stepping down stops at 0, so 0 with -1 stays 0. The last row shows that 99 is no upper limit.
  it.each<[number, 1 | -1, number]>([
    [1, -1, 0],
    [0, -1, 0],
    [0, 1, 1],
    [99, 1, 100],
  ])('%p with %p gives %p', (value, delta, expected) => {
    expect(stepCount(value, delta)).toBe(expected);
  });
});

describe('built-in pictures and entries', () => {
  // Finds the registry key whose source is the very same value (`===`). A picture that is not in
  // the registry gives undefined, which no expected list contains.
  const pictureName = (source: unknown) => (Object.keys(Images) as (keyof typeof Images)[]).find((key) => Images[key] === source);

  it.each<[string, readonly { id: string; image: unknown }[], string[]]>([
    ['the recently viewed places', RECENTLY_VIEWED, ['trip1', 'trip2', 'trip3', 'trip4']],
    ['the preview photos', PREVIEW_PHOTOS, ['room1', 'room2', 'room3', 'room4', 'room5', 'room6', 'room7']],
  ])('%s show the registry pictures in order, ids from "1"', (_name, entries, pictures) => {
    expect(entries.map((entry) => entry.id)).toEqual(pictures.map((_, index) => String(index + 1)));
    expect(entries.map((entry) => pictureName(entry.image))).toEqual(pictures);
  });

  it('names four places, two of them alike, and offers three suggestions', () => {
    // Four entries but three names, because Lisbon occurs twice. Names therefore cannot tell the
    // entries apart; the ids can.
    expect(new Set(RECENTLY_VIEWED.map((place) => place.name)).size).toBe(3);
    expect(DISCOVER_MORE.map((entry) => entry.id)).toEqual(['1', '2', '3']);
  });
});
