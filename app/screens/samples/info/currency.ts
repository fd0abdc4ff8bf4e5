import type { CurrencyRecord } from '@/sampledata';

/** The list after a press on `pressed`: chosen are the records of its code, and only those. */
export function chooseCurrency(list: readonly CurrencyRecord[], pressed: CurrencyRecord): CurrencyRecord[] {
  return list.map((record) => ({ ...record, checked: record.currency === pressed.currency }));
}
