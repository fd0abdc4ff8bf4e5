import { loadFamily, sliceReducer } from './load';

export interface AttendanceUserProfile {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  companyId?: { id: string; name: string } | null;
}

/**
 * One user's attendance of a day. Company-wide entries carry the names at the top as well;
 * manager-scoped entries only under `userId`.
 */
export interface AttendanceEntry {
  userId: {
    id: string;
    pk: string | number;
    username: string;
    isActive?: boolean;
    firstName?: string | null;
    lastName?: string | null;
    userprofile?: AttendanceUserProfile | null;
  };
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  presentabsent?: any;
  /** Punch-in time of the day; null when the user has not punched in. */
  punchTime?: string | null;
}

export interface AttendanceLists {
  present: AttendanceEntry[];
  absent: AttendanceEntry[];
  all: AttendanceEntry[];
}

export interface AttendanceState {
  attendance_success: boolean;
  attendance_loading: boolean;
  attendance_failed: boolean;
  attendance_list: AttendanceLists;
}

export const emptyAttendanceLists = (): AttendanceLists => ({ present: [], absent: [], all: [] });

export const initialAttendanceState: AttendanceState = {
  attendance_success: false,
  attendance_loading: false,
  attendance_failed: false,
  attendance_list: emptyAttendanceLists(),
};

export const attendanceReducer = sliceReducer(
  initialAttendanceState,
  loadFamily<AttendanceState>('ATTENDANCE', emptyAttendanceLists),
);
