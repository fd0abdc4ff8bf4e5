/*
 * Tests the picker's pure helpers without rendering: how rows are marked and taken, and which
 * console warning may be dropped. The rows follow the picker's own course, marked on opening,
 * re-marked by a tap and read by Save. The warning cases make sure that the filter drops nothing
 * beyond the picker's own function.
 */
import { AppSampleData } from '@/sampledata';
import { firstMarked, markOnly, markSelected } from '../airports';
import { onlyHandBack } from '../handBackWarning';

/**
 * The expected marks rely on the order of these three records: Singapore, Sydney, Auckland.
 */
const records = AppSampleData.FlightBrandData;
const marks = (rows: { checked: boolean }[]) => rows.map((row) => row.checked);

describe('airport rows', () => {
  it.each([
    ['no choice so far', undefined, [false, false, false]],
    ['Sydney', records[1], [false, true, false]],
    ['a copy of Auckland (matched by code, not by identity)', { ...records[2] }, [false, false, true]],
    ['an unknown code', { ...records[0], value: 'XXX' }, [false, false, false]],
  ])('on opening with %s the marks are %j', (_name, selected, expected) => {
    expect(marks(markSelected(records, selected))).toEqual(expected);
  });

  it('a tap marks that row only, and Save takes the first marked row', () => {
    // Sydney is marked first, so the tap on id 1 has to clear it as well as mark Singapore.
    const rows = markOnly(markSelected(records, records[1]), '1');
    expect(marks(rows)).toEqual([true, false, false]);
    expect(firstMarked(rows)?.value).toBe('SIN');
    expect(firstMarked(markSelected(records))).toBeUndefined();
    // The sample records are shared, so the helpers must copy them; a `checked` key here would
    // mean that they had been written to.
    expect(records.map((record) => 'checked' in record)).toEqual([false, false, false]);
  });
});

describe('the hand-back warning', () => {
  // Mirrors the layout that the filter parses: the fixed first sentence, "Check:", then the paths
  // between blank lines, one to a line.
  const warning = (paths: string) =>
    `Non-serializable values were found in the navigation state. Check:\n\n${paths}\n\nThis can break usage such as persisting and restoring state.`;
  it.each([
    ['the picker only', warning('SelectFlight > params.onChangeAir (Function)'), true],
    ['the picker inside a nested stack', warning('Main > SelectFlight > params.onChangeAir (Function)'), true],
    ['another route', warning('CheckOut > params.onChangeAir (Function)'), false],
    ['another value of the picker', warning('SelectFlight > params.selected (Date)'), false],
    ['the picker and another value', warning('SelectFlight > params.onChangeAir (Function)\nHotel > params.x (Function)'), false],
    ['another warning', 'SelectFlight > params.onChangeAir (Function)', false],
  ])('%s: dropped %s', (_name, message, dropped) => {
    // One foreign path among several is enough to keep the whole warning, and a correct path
    // without the opening sentence is kept too.
    expect(onlyHandBack(message)).toBe(dropped);
  });
});
