import type { AttendanceLists } from '@/core/records';
import { loadFamily, sliceReducer } from './load';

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
