/** The keyword history of the search page: which chip is checked, and what a new search adds. */
import { Images } from '@/config/images';

export interface HistoryEntry {
  id: string;
  keyword: string;
  checked: boolean;
}

export const INITIAL_HISTORY: readonly HistoryEntry[] = Object.freeze([
  { id: '1', keyword: 'Single', checked: false },
  { id: '2', keyword: 'Double', checked: false },
  { id: '3', keyword: 'Twin', checked: false },
  { id: '4', keyword: 'Suite', checked: false },
  { id: '5', keyword: 'Deluxe', checked: false },
]);

export const DISCOVER_MORE: readonly { id: string; keyword: string }[] = Object.freeze([
  { id: '1', keyword: 'Rooms with a sea view' },
  { id: '2', keyword: 'Family rooms with breakfast' },
  { id: '3', keyword: 'Quiet rooms near the old town' },
]);

export const RECENTLY_VIEWED = Object.freeze([
  { id: '1', name: 'Lisbon', image: Images.trip1 },
  { id: '2', name: 'Porto', image: Images.trip2 },
  { id: '3', name: 'Lisbon', image: Images.trip3 },
  { id: '4', name: 'Madeira', image: Images.trip4 },
]);

/**
 * The history after a search for `keyword`: when an entry has exactly that keyword, it alone is
 * checked (order and length kept); otherwise an unchecked entry is appended and the others keep
 * their checks.
 */
export function chooseKeyword(history: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  if (history.some((entry) => entry.keyword === keyword)) {
    return history.map((entry) => ({ ...entry, checked: entry.keyword === keyword }));
  }
  return [...history, { id: nextId(history), keyword, checked: false }];
}

/** An id that no entry has: one past the highest number among the ids. */
function nextId(history: readonly HistoryEntry[]): string {
  const highest = history.reduce((most, entry) => Math.max(most, Number(entry.id) || 0), 0);
  return String(Math.max(highest, history.length) + 1);
}
