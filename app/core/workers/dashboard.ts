import { put } from 'redux-saga/effects';

import { DashboardActions } from '../actions';
import type { AppAction } from '../actions/types';
import { GraphqlSchemas } from '../graphql';
import { isManagerRole, loadWorker, replyField, sendLoad } from './load';

const { DashboardSchema } = GraphqlSchemas;

export const getPresentAbsentUserSummary = loadWorker(
  DashboardSchema.GET_ATTANDANCE,
  'PresentUserSummary',
  DashboardActions.PresentAbsentUserSummarySuccess,
  DashboardActions.PresentAbsentUserSummaryFailed,
);

export function* getProductivitySummary(action: AppAction): Generator<any, void, any> {
  const manager = isManagerRole(action.role);
  try {
    const data = yield sendLoad(
      manager ? DashboardSchema.GET_MANAGER_PRODUCTIVITYSUMMARY_New : DashboardSchema.GET_PRODUCTIVITYSUMMARY_New,
      action,
    );
    yield put(
      DashboardActions.ProductivitySummarySuccess({
        ProductivitySummary: replyField(data, manager ? 'ProductivitySummaryNewBymanager' : 'ProductivitySummaryNew'),
        DayWise: replyField(data, manager ? 'DayWiseProductivitySummaryByManager' : 'DayWiseProductivitySummary'),
      }),
    );
  } catch (error) {
    yield put(DashboardActions.ProductivitySummaryFailed(error));
  }
}

export const getLatestScreenshot = loadWorker(
  DashboardSchema.GET_LATESTSCREENSHOT,
  'LatestScreenShot',
  DashboardActions.LatestScreenshotSuccess,
  DashboardActions.LatestScreenshotFailed,
);

/** Only the top performers are stored; the company document's bottom list is dropped. */
export function* getTopUser(action: AppAction): Generator<any, void, any> {
  const manager = isManagerRole(action.role);
  try {
    const data = yield sendLoad(
      manager ? DashboardSchema.GET_Manager_USER_TOP5_New : DashboardSchema.GET_USER_TOP5_New,
      action,
    );
    yield put(
      DashboardActions.TopUserSuccess(
        replyField(data, manager ? 'TopPerformerSummaryBYManager' : 'TopPerformerSummary'),
      ),
    );
  } catch (error) {
    yield put(DashboardActions.TopUserFailed(error));
  }
}
