import { emptyRecord, loadFamily, sliceReducer } from './load';

/** One user's productivity bundle: the reply's four root fields under their own names. */
export interface IndividualBundle {
  UserProductiveSummaryByUser?: any[];
  HourlyUserStatus?: any[];
  ScreenShotByUser?: any[];
  ApplicationLogsByUser?: any[];
}

export interface IndividualState {
  individual_success: boolean;
  individual_loading: boolean;
  individual_failed: boolean;
  individual_list: IndividualBundle;
}

export const initialIndividualState: IndividualState = {
  individual_success: false,
  individual_loading: false,
  individual_failed: false,
  individual_list: {},
};

export const individualReducer = sliceReducer(
  initialIndividualState,
  loadFamily<IndividualState>('INDIVIDUAL', emptyRecord),
);
