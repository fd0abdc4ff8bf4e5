/**
 * The rows that can be read: records only. A `null` (or any other non-record) among the rows of a
 * reply, or of a list restored from the device, is dropped, and the others are shown.
 */
export function readableRows<T>(rows: readonly unknown[] | null | undefined): T[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row));
}
