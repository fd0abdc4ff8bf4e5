import type { ApplicationUsageRow } from '@/core/records';
import { emptyList, loadFamily, sliceReducer } from './load';

export interface ApplicationsState {
  applications_success: boolean;
  applications_loading: boolean;
  applications_failed: boolean;
  applications_list: ApplicationUsageRow[];
}

export const initialApplicationsState: ApplicationsState = {
  applications_success: false,
  applications_loading: false,
  applications_failed: false,
  applications_list: [],
};

export const applicationsReducer = sliceReducer(
  initialApplicationsState,
  loadFamily<ApplicationsState>('APPLICATIONS', emptyList),
);
