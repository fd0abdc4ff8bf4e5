import type { ScreenshotPage, UserDayAttendance } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, stopCreator, valueCreator } from './creators';

export interface ScreenshotVariables {
  userId: string | number;
  /** The page size. */
  first: number;
  /** Two date-times joined by a comma; see `screenshotActivityDate`. */
  activityDate: string;
  /** The cursor of the edge after which the page starts. */
  after?: string;
}

export const ScreenshotLoad = loadCreator<ScreenshotVariables>(ActionTypes.SCREENSHOT_LOADING);
export const ScreenshotSuccess = valueCreator<ScreenshotPage[]>(ActionTypes.SCREENSHOT_SUCCESS);
export const ScreenshotFailed = valueCreator(ActionTypes.SCREENSHOT_FAILED);
export const ScreenshotStop = stopCreator(ActionTypes.SCREENSHOT_STOP);

export const UserSummaryLoad = loadCreator<{ userId: string | number; punchindate: string }>(
  ActionTypes.USER_SUMMARY_LOADING,
);
export const UserSummarySuccess = valueCreator<Record<string, unknown>[]>(ActionTypes.USER_SUMMARY_SUCCESS);
export const UserSummaryFailed = valueCreator(ActionTypes.USER_SUMMARY_FAILED);

export const UserDayAttendanceLoad = loadCreator<{ userid: string | number; inoutdate: string }>(
  ActionTypes.USER_DAY_ATTENDANCE_LOADING,
);
export const UserDayAttendanceSuccess = valueCreator<UserDayAttendance[]>(ActionTypes.USER_DAY_ATTENDANCE_SUCCESS);
export const UserDayAttendanceFailed = valueCreator(ActionTypes.USER_DAY_ATTENDANCE_FAILED);
