import type { ProductiveSummaryRow } from '@/core/records';
import { emptyList, loadFamily, sliceReducer } from './load';

export interface ProductivityState {
  productivity_success: boolean;
  productivity_loading: boolean;
  productivity_failed: boolean;
  productivity_list: ProductiveSummaryRow[];
}

export const initialProductivityState: ProductivityState = {
  productivity_success: false,
  productivity_loading: false,
  productivity_failed: false,
  productivity_list: [],
};

export const productivityReducer = sliceReducer(
  initialProductivityState,
  loadFamily<ProductivityState>('PRODUCTIVITY', emptyList),
);
