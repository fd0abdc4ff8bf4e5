import type { ProductiveSummaryRow } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, valueCreator } from './creators';

export interface ProductivityVariables {
  company: string | number;
  /** A date range. */
  workingDate: string;
}

export const ProductivityLoad = loadCreator<ProductivityVariables>(ActionTypes.PRODUCTIVITY_LOADING);
export const ProductivitySuccess = valueCreator<ProductiveSummaryRow[]>(ActionTypes.PRODUCTIVITY_SUCCESS);
export const ProductivityFailed = valueCreator(ActionTypes.PRODUCTIVITY_FAILED);
