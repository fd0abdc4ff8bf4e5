import { put } from 'redux-saga/effects';

import { ScreenshotActions } from '../actions';
import type { AppAction } from '../actions/types';
import { GraphqlSchemas } from '../graphql';
import { loadWorker, replyField, sendLoad } from './load';

/** Stores the page as a one-element list; a reply without a page is a failed load. */
export function* getScreenshot(action: AppAction): Generator<any, void, any> {
  try {
    const data = yield sendLoad(GraphqlSchemas.ProductivitySchema.PERSONAL, action);
    const page = replyField(data, 'ScreenShotByUserPagewise');
    if (page == null) throw new Error('The reply has no screenshot page');
    yield put(ScreenshotActions.ScreenshotSuccess([page]));
  } catch (error) {
    yield put(ScreenshotActions.ScreenshotFailed(error));
  }
}

export const getUserSummary = loadWorker(
  GraphqlSchemas.ProductivitySchema.DATE_WISE_WORKING_DETAIL,
  'DateWiseWorkingDetailSummary',
  ScreenshotActions.UserSummarySuccess,
  ScreenshotActions.UserSummaryFailed,
);

export const getUserDayAttendance = loadWorker(
  GraphqlSchemas.ProductivitySchema.GET_USER_DAY_ATTENDANCE,
  'UserDayAttendance',
  ScreenshotActions.UserDayAttendanceSuccess,
  ScreenshotActions.UserDayAttendanceFailed,
);
