import type { IndividualBundle } from '@/core/records';
import { emptyRecord, loadFamily, sliceReducer } from './load';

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
