/**
 * What the Presence tab needs besides drawing: the scope of the attendance load, the
 * display name of an entry, and the name search.
 */
import dayjs from 'dayjs';

import type { AttendanceVariables } from '@/core/actions/attendance';
import { todayRange } from '@/core/dates';
import type { AttendanceEntry, AttendanceLists, NoUser, UserNode } from '@/core/records';
import { readableRows } from '@/core/rows';

export type PresenceKind = keyof AttendanceLists;

/** A manager is recognised by the role `pk` 3, as text or number. */
export function isManager(user: UserNode | NoUser | null | undefined): boolean {
  return String(user?.userprofile?.role?.pk ?? '') === '3';
}

/** The variables of today's attendance load: a manager's own team, or the whole company. */
export function attendanceScope(user: UserNode | NoUser | null | undefined, now?: dayjs.ConfigType): AttendanceVariables {
  const range = todayRange(now);
  if (isManager(user)) return { managerId: user?.pk ?? '', logdate: range };
  return { company: user?.userprofile?.companyId?.pk ?? '', date: range };
}

// A list restored from the device is read once, not at every drawing of the tab.
const readableLists = new WeakMap<readonly unknown[], AttendanceEntry[]>();

/**
 * One kind's list; a missing or not yet loaded record gives an empty list. A row that is no
 * record (a `null` in a list restored from the device) is dropped, and the others are shown.
 */
export function listOf(lists: AttendanceLists | readonly unknown[] | null | undefined, kind: PresenceKind): AttendanceEntry[] {
  if (!lists || Array.isArray(lists)) return [];
  const list: unknown = (lists as AttendanceLists)[kind];
  if (!Array.isArray(list)) return [];
  let readable = readableLists.get(list);
  if (!readable) {
    readable = readableRows<AttendanceEntry>(list);
    readableLists.set(list, readable);
  }
  return readable;
}

/** The name shown and searched: the profile's first name, a blank and its last name. */
export function displayName(entry: AttendanceEntry): string {
  const profile = entry.userId?.userprofile;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

// Entries of a load never change, so the lower-case name of each is worked out once.
const searchKeys = new WeakMap<AttendanceEntry, string>();

export function searchKey(entry: AttendanceEntry): string {
  let key = searchKeys.get(entry);
  if (key === undefined) {
    key = displayName(entry).toLowerCase();
    searchKeys.set(entry, key);
  }
  return key;
}

/** The rows whose name holds the text as a plain substring, in any case. */
export function filterByName(rows: readonly AttendanceEntry[], text: string): AttendanceEntry[] {
  const needle = text.toLowerCase();
  return rows.filter((entry) => searchKey(entry).includes(needle));
}

/** The punch-in time as the rows show it ("hh:mm A", local time); nothing for no time. */
export function formatPunchTime(punchTime: string | null | undefined): string {
  if (!punchTime) return '';
  const time = dayjs(punchTime);
  return time.isValid() ? time.format('hh:mm A') : '';
}
