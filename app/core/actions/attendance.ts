import type { AttendanceLists } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { roleLoadCreator, valueCreator } from './creators';

/** Manager scope: `managerId` and `logdate`; any other role: `company` and `date` (date ranges). */
export type AttendanceVariables =
  | { managerId: string | number; logdate: string }
  | { company: string | number; date: string };

export const AttendanceLoad = roleLoadCreator<AttendanceVariables>(ActionTypes.ATTENDANCE_LOADING);
export const AttendanceSuccess = valueCreator<AttendanceLists>(ActionTypes.ATTENDANCE_SUCCESS);
/** With the caught error, or the text "error occurred" for a reply without the list. */
export const AttendanceFailed = valueCreator(ActionTypes.ATTENDANCE_FAILED);
