/*
 * Pins down the pure rules behind the filters: single choice by name, free choice of categories,
 * counters, and the way slider ranges are stored and shown. The functions take a value and return
 * the next one, so the tests need no rendering and can chain calls. The starting lists come from
 * the same builders that the screens use.
 */
import {
  checkByName,
  decrement,
  durationLine,
  increment,
  initialCategories,
  initialFacilities,
  priceLine,
  reportedRange,
  toggleCategory,
  type FilterOption,
} from '../filterLogic';

const checkedNames = (options: readonly FilterOption[]) => options.filter((o) => o.checked).map((o) => o.name);

describe('checkByName', () => {
  // A name that matches nothing clears the check instead of keeping the old one.
  it.each([
    ['the checked one changes nothing', 'Wifi', ['Wifi']],
    ['another moves the check to it', 'Shower', ['Shower']],
    ['a name of no option unchecks all', 'Sauna', []],
  ])('pressing %s', (_case, name, checked) => {
    expect(checkedNames(checkByName(initialFacilities(), name))).toEqual(checked);
  });

  it('gives the same list back when nothing changes, so nothing is drawn again', () => {
    const list = initialFacilities();
    // toBe compares identity, not content: an equal copy would fail here, and as new state it
    // would make React draw again.
    expect(checkByName(list, 'Wifi')).toBe(list);
  });

  it('checks every option of the pressed name', () => {
    const list: FilterOption[] = [
      { id: '1', name: 'A', checked: true },
      { id: '2', name: 'B', checked: false },
      { id: '3', name: 'B', checked: false },
    ];
    expect(checkByName(list, 'B').map((o) => o.checked)).toEqual([false, true, true]);
  });
});

describe('toggleCategory', () => {
  // Each press works on the result of the one before. For 3, 1, 3 the selection goes from "All" to
  // "All" and "Sport", then "Sport", then nothing. Titles come out in list order, not in the order
  // of the presses.
  const selected = (ids: string[]) =>
    ids.reduce((list, id) => toggleCategory(list, id), initialCategories()).filter((c) => c.selected).map((c) => c.title);

  it.each<[string, string[], string[]]>([
    ['"All" unselects "All" alone', ['1'], []],
    ['"All" again selects it again', ['1', '1'], ['All']],
    ['another one adds it and keeps "All"', ['3'], ['All', 'Sport']],
    ['every selected one leaves none', ['3', '1', '3'], []],
  ])('pressing %s', (_case, presses, titles) => {
    expect(selected(presses)).toEqual(titles);
  });
});

describe('counters', () => {
  // Minus stops at 0, so a count never turns negative, while plus is tested without an upper end.
  it.each([
    [2, 1, 3],
    [1, 0, 2],
    [0, 0, 1],
  ])('at %i minus gives %i and plus %i', (count, less, more) => {
    expect(decrement(count)).toBe(less);
    expect(increment(count)).toBe(more);
  });
});

describe('value lines', () => {
  it.each([
    [[0, 1000] as const, '$0 - $1000', '0h - 1000h'],
    [[150, 870] as const, '$150 - $870', '150h - 870h'],
  ])('%j shows as %s and %s', (range, price, duration) => {
    expect(priceLine(range)).toBe(price);
    expect(durationLine(range)).toBe(duration);
  });

  // Values are rounded to whole numbers, 999.6 to 1000, and put in ascending order, so crossed
  // thumbs still store the low value first.
  it.each([
    [[100.4, 999.6], [100, 1000]],
    [[700, 300], [300, 700]],
  ])('a report of %j is stored as %j', (values, range) => {
    expect(reportedRange(values)).toEqual(range);
  });
});
