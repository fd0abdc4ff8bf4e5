/*
 * Tests the two pure functions behind the forms and the currency picker, without rendering
 * anything. Each table row gives an input and the full result expected, so a wrong flag or a
 * wrongly checked record fails by name. The sample currencies are shared by the tests, which is
 * why one case makes sure that a choice leaves them unchanged.
 */
import { CurrencyData, type CurrencyRecord } from '@/sampledata';
import { chooseCurrency } from '../currency';
import { checkFields } from '../forms';

describe('checkFields', () => {
  it.each([
    ['all empty', { name: '', email: '', address: '' }, false, { name: false, email: false, address: false }],
    ['only the e-mail', { name: '', email: 'a@b.c', address: '' }, false, { name: false, email: true, address: false }],
    ['blanks only count as text', { name: ' ', email: '\t', address: '   ' }, true, { name: true, email: true, address: true }],
    ['any text, no format tested', { name: 'x', email: 'not an address', address: '1' }, true, { name: true, email: true, address: true }],
    ['one left empty', { name: 'Ann', email: 'a@b.c', address: '' }, false, { name: true, email: true, address: false }],
  ])('%s', (_label, texts, filled, flags) => {
    expect(checkFields(texts)).toEqual({ filled, flags });
  });
});

describe('chooseCurrency', () => {
  const codes = (list: readonly CurrencyRecord[]) => list.filter((record) => record.checked).map((record) => record.id);
  // Row 4 repeats the code of row 2. Records are matched by code and not by id, so a press on row
  // 4 checks both.
  const twice: CurrencyRecord[] = [...CurrencyData, { id: '4', currency: 'EUR', checked: false }];

  it.each([
    ['the second row', CurrencyData, '2', ['2']],
    ['the chosen row again', CurrencyData, '1', ['1']],
    ['the last row', CurrencyData, '3', ['3']],
    ['a code that two rows share', twice, '4', ['2', '4']],
  ])('a press on %s', (_label, list, pressedId, chosen) => {
    const pressed = list.find((record) => record.id === pressedId)!;
    const next = chooseCurrency(list, pressed);
    expect(codes(next)).toEqual(chosen);
    // A choice changes only the check marks: no record is dropped, added or moved.
    expect(next.map((record) => record.id)).toEqual(list.map((record) => record.id));
  });

  it('leaves the sample records as they were', () => {
    // The result is ignored on purpose: row 3 is chosen in the copy, and the sample list must
    // still have row 1 checked.
    chooseCurrency(CurrencyData, CurrencyData[2]);
    expect(codes(CurrencyData)).toEqual(['1']);
  });
});
