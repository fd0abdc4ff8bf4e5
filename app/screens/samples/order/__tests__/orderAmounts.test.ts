import { centsText, sumCents } from '../orderAmounts';

describe('centsText', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [50, '0.50'],
    [330, '3.30'],
    [3520, '35.20'],
    [100000, '1000.00'],
  ])('%d cents reads %s', (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});

describe('sumCents', () => {
  // Added as figures with decimals, these give 35.199999999999996 (cut to cents: 35.19).
  it('adds the amounts exactly', () => {
    expect(centsText(sumCents([1640, 330, 1120, 430]))).toBe('35.20');
  });
});
