import { ActionTypes } from '@/core/actions/actionTypes';
import type { ScreenshotPage, UserDayAttendance } from '@/core/records';
import { emptyList, loadFamily, sliceReducer } from './load';

export interface ScreenshotState {
  screenshot_success: boolean;
  screenshot_loading: boolean;
  screenshot_failed: boolean;
  /** After a successful load, a list whose only element is the page loaded. */
  screenshot_list: ScreenshotPage[];
  user_summary_loading: boolean;
  user_summary_success: boolean;
  user_summary_failed: boolean;
  user_summary_list: Record<string, unknown>[];
  user_day_attendance_loading: boolean;
  user_day_attendance_success: boolean;
  user_day_attendance_failed: boolean;
  user_day_attendance_list: UserDayAttendance[];
}

export const initialScreenshotState: ScreenshotState = {
  screenshot_success: false,
  screenshot_loading: false,
  screenshot_failed: false,
  screenshot_list: [],
  user_summary_loading: false,
  user_summary_success: false,
  user_summary_failed: false,
  user_summary_list: [],
  user_day_attendance_loading: false,
  user_day_attendance_success: false,
  user_day_attendance_failed: false,
  user_day_attendance_list: [],
};

export const screenshotReducer = sliceReducer(
  initialScreenshotState,
  loadFamily<ScreenshotState>('SCREENSHOT', emptyList),
  loadFamily<ScreenshotState>('USER_SUMMARY', emptyList),
  loadFamily<ScreenshotState>('USER_DAY_ATTENDANCE', emptyList),
  {
    // Empties the stored page; a load still running is not cancelled.
    [ActionTypes.SCREENSHOT_STOP]: (state: ScreenshotState) => ({
      ...state,
      screenshot_success: false,
      screenshot_loading: false,
      screenshot_failed: false,
      screenshot_list: [],
    }),
  },
);
