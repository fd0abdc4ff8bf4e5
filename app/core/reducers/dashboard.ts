import type { PresentUserSummary, ProductivitySummaryData } from '@/core/records';
import { emptyList, emptyRecord, loadFamily, sliceReducer } from './load';

export interface DashboardState {
  present_absent_user_summary_loading: boolean;
  present_absent_user_summary_success: boolean;
  present_absent_user_summary_failed: boolean;
  present_absent_user_summary_list: PresentUserSummary[];
  productivity_summary_success: boolean;
  productivity_summary_loading: boolean;
  productivity_summary_failed: boolean;
  productivity_summary_list: ProductivitySummaryData;
  latest_screenshot_success: boolean;
  latest_screenshot_loading: boolean;
  latest_screenshot_failed: boolean;
  latest_screenshot_list: Record<string, unknown>[];
  top_user_success: boolean;
  top_user_loading: boolean;
  top_user_failed: boolean;
  top_user_list: Record<string, unknown>[];
}

export const initialDashboardState: DashboardState = {
  present_absent_user_summary_loading: false,
  present_absent_user_summary_success: false,
  present_absent_user_summary_failed: false,
  present_absent_user_summary_list: [],
  productivity_summary_success: false,
  productivity_summary_loading: false,
  productivity_summary_failed: false,
  productivity_summary_list: {},
  latest_screenshot_success: false,
  latest_screenshot_loading: false,
  latest_screenshot_failed: false,
  latest_screenshot_list: [],
  top_user_success: false,
  top_user_loading: false,
  top_user_failed: false,
  top_user_list: [],
};

export const dashboardReducer = sliceReducer(
  initialDashboardState,
  loadFamily<DashboardState>('PRESENT_ABSENT_USER_SUMMARY', emptyList),
  loadFamily<DashboardState>('PRODUCTIVITY_SUMMARY', emptyRecord),
  loadFamily<DashboardState>('LATEST_SCREENSHOT', emptyList),
  loadFamily<DashboardState>('TOP_USER', emptyList),
);
