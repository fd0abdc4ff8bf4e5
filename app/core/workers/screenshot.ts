import { ScreenshotActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { loadWorker, replyField } from './load';

const { ProductivitySchema } = GraphqlSchemas;

/** Stores the page as a one-element list; a reply without a page is a failed load. */
export const getScreenshot = loadWorker({
  document: ProductivitySchema.PERSONAL,
  read: (data) => {
    const page = replyField(data, 'ScreenShotByUserPagewise');
    if (page == null) throw new Error('The reply has no screenshot page');
    return [page];
  },
  success: ScreenshotActions.ScreenshotSuccess,
  failed: ScreenshotActions.ScreenshotFailed,
});

export const getUserSummary = loadWorker({
  document: ProductivitySchema.DATE_WISE_WORKING_DETAIL,
  read: 'DateWiseWorkingDetailSummary',
  success: ScreenshotActions.UserSummarySuccess,
  failed: ScreenshotActions.UserSummaryFailed,
});

export const getUserDayAttendance = loadWorker({
  document: ProductivitySchema.GET_USER_DAY_ATTENDANCE,
  read: 'UserDayAttendance',
  success: ScreenshotActions.UserDayAttendanceSuccess,
  failed: ScreenshotActions.UserDayAttendanceFailed,
});
