// Kept free of the client and the store so that it also runs outside the app (bench/).
import type { AttendanceEntry, AttendanceLists } from '@/core/records';
import { readableRows } from '@/core/rows';

/** Company-wide entries carry the names at the top; manager-scoped ones under the user's profile. */
export type AttendanceScope = 'company' | 'manager';

const nameOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Code-unit order, without locale collation; a missing name comes after every name. */
function compareNames(a: string | null, b: string | null): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a < b ? -1 : 1;
}

/**
 * Splits a day's attendance into present (a non-empty punch time), absent (punch time null) and
 * all, each ordered by first name and then last name. Entries equal in both names keep the
 * reply's order. `all` is sorted once and the two others are filtered from it, which keeps its
 * order. A row that is no record (a `null` among them) is dropped, and the others are kept.
 */
export function buildAttendanceLists(rows: readonly unknown[], scope: AttendanceScope): AttendanceLists {
  const entries = readableRows<AttendanceEntry>(rows);
  const count = entries.length;
  const first: (string | null)[] = new Array(count);
  const last: (string | null)[] = new Array(count);
  const order: number[] = new Array(count);
  for (let i = 0; i < count; i += 1) {
    const entry = entries[i];
    const names = scope === 'manager' ? entry?.userId?.userprofile : entry;
    first[i] = nameOrNull(names?.firstName);
    last[i] = nameOrNull(names?.lastName);
    order[i] = i;
  }
  order.sort((a, b) => compareNames(first[a], first[b]) || compareNames(last[a], last[b]) || a - b);

  const all: AttendanceEntry[] = new Array(count);
  const present: AttendanceEntry[] = [];
  const absent: AttendanceEntry[] = [];
  for (let k = 0; k < count; k += 1) {
    const entry = entries[order[k]];
    all[k] = entry;
    const punchTime = entry?.punchTime;
    if (punchTime === null) absent.push(entry);
    else if (punchTime !== undefined && punchTime !== '') present.push(entry);
  }
  return { present, absent, all };
}
