import { emptyList, loadFamily, sliceReducer } from './load';

/** One application's use across the company; `duration` in seconds. */
export interface ApplicationUsageRow {
  id: string;
  title: string;
  name: string;
  duration: number;
}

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
