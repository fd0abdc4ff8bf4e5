import type { AirportRecord } from '@/sampledata/types';

/** An airport row of the picker: the record and whether it is marked. */
export interface AirportRow extends AirportRecord {
  checked: boolean;
}

/** The rows as the picker opens: those with the code of `selected` marked, none without it. */
export function markSelected(records: readonly AirportRecord[], selected?: AirportRecord | null): AirportRow[] {
  return records.map((record) => ({ ...record, checked: !!selected && record.value === selected.value }));
}

/** A tap marks that row and unmarks every other. */
export function markOnly(rows: readonly AirportRow[], id: string): AirportRow[] {
  return rows.map((row) => ({ ...row, checked: row.id === id }));
}

/** The record that Save hands over: the first marked row, if any. */
export function firstMarked(rows: readonly AirportRow[]): AirportRow | undefined {
  return rows.find((row) => row.checked);
}
