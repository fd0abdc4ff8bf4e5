import { DashboardActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { byRole, loadWorker, replyField } from './load';

const { DashboardSchema } = GraphqlSchemas;

export const getPresentAbsentUserSummary = loadWorker({
  document: DashboardSchema.GET_ATTANDANCE,
  read: 'PresentUserSummary',
  success: DashboardActions.PresentAbsentUserSummarySuccess,
  failed: DashboardActions.PresentAbsentUserSummaryFailed,
});

const periodField = byRole('ProductivitySummaryNewBymanager', 'ProductivitySummaryNew');
const dayWiseField = byRole('DayWiseProductivitySummaryByManager', 'DayWiseProductivitySummary');

export const getProductivitySummary = loadWorker({
  document: byRole(DashboardSchema.GET_MANAGER_PRODUCTIVITYSUMMARY_New, DashboardSchema.GET_PRODUCTIVITYSUMMARY_New),
  read: (data, action) => ({
    ProductivitySummary: replyField(data, periodField(action)),
    DayWise: replyField(data, dayWiseField(action)),
  }),
  success: DashboardActions.ProductivitySummarySuccess,
  failed: DashboardActions.ProductivitySummaryFailed,
});

export const getLatestScreenshot = loadWorker({
  document: DashboardSchema.GET_LATESTSCREENSHOT,
  read: 'LatestScreenShot',
  success: DashboardActions.LatestScreenshotSuccess,
  failed: DashboardActions.LatestScreenshotFailed,
});

const topField = byRole('TopPerformerSummaryBYManager', 'TopPerformerSummary');

/** Only the top performers are stored; the company document's bottom list is dropped. */
export const getTopUser = loadWorker({
  document: byRole(DashboardSchema.GET_Manager_USER_TOP5_New, DashboardSchema.GET_USER_TOP5_New),
  read: (data, action) => replyField(data, topField(action)),
  success: DashboardActions.TopUserSuccess,
  failed: DashboardActions.TopUserFailed,
});
