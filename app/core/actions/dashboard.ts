import type { Id, PresentUserSummary, ProductivitySummaryData } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, roleLoadCreator, valueCreator } from './creators';

export interface PresentAbsentUserSummaryVariables {
  companyId: number;
  /** Today as a date range. */
  punchindate: string;
  /** The manager's user `pk` (none when the sign-in gave none), or 0 for the whole company. */
  managerId: Id | undefined;
}

export const PresentAbsentUserSummaryLoad = loadCreator<PresentAbsentUserSummaryVariables>(
  ActionTypes.PRESENT_ABSENT_USER_SUMMARY_LOADING,
);
export const PresentAbsentUserSummarySuccess = valueCreator<PresentUserSummary[]>(
  ActionTypes.PRESENT_ABSENT_USER_SUMMARY_SUCCESS,
);
export const PresentAbsentUserSummaryFailed = valueCreator(ActionTypes.PRESENT_ABSENT_USER_SUMMARY_FAILED);

export const ProductivitySummaryLoad = roleLoadCreator<Record<string, unknown>>(
  ActionTypes.PRODUCTIVITY_SUMMARY_LOADING,
);
export const ProductivitySummarySuccess = valueCreator<ProductivitySummaryData>(
  ActionTypes.PRODUCTIVITY_SUMMARY_SUCCESS,
);
export const ProductivitySummaryFailed = valueCreator(ActionTypes.PRODUCTIVITY_SUMMARY_FAILED);

export const LatestScreenshotLoad = loadCreator<Record<string, unknown>>(ActionTypes.LATEST_SCREENSHOT_LOADING);
export const LatestScreenshotSuccess = valueCreator<Record<string, unknown>[]>(ActionTypes.LATEST_SCREENSHOT_SUCCESS);
export const LatestScreenshotFailed = valueCreator(ActionTypes.LATEST_SCREENSHOT_FAILED);

export const TopUserLoad = roleLoadCreator<Record<string, unknown>>(ActionTypes.TOP_USER_LOADING);
export const TopUserSuccess = valueCreator<Record<string, unknown>[]>(ActionTypes.TOP_USER_SUCCESS);
export const TopUserFailed = valueCreator(ActionTypes.TOP_USER_FAILED);
