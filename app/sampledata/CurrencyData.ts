/*
 * Three sample currencies, of which only the first is flagged as chosen.
 */
import type { CurrencyRecord } from './types';

export const CurrencyData: readonly CurrencyRecord[] = [
  { id: '1', currency: 'USD', checked: true },
  { id: '2', currency: 'EUR', checked: false },
  { id: '3', currency: 'SGD', checked: false },
];
