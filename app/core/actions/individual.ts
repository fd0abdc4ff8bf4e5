import type { IndividualBundle } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, valueCreator } from './creators';

export interface IndividualVariables {
  user: string | number;
  /** A date range. */
  date: string;
}

export const IndividualLoad = loadCreator<IndividualVariables>(ActionTypes.INDIVIDUAL_LOADING);
export const IndividualSuccess = valueCreator<IndividualBundle>(ActionTypes.INDIVIDUAL_SUCCESS);
export const IndividualFailed = valueCreator(ActionTypes.INDIVIDUAL_FAILED);
