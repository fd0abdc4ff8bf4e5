import { emptyList, loadFamily, sliceReducer } from './load';

/** One user's productive summary over a working-date range. */
export interface ProductiveSummaryRow {
  id: string;
  userId: Record<string, any> | null;
  workingTime: number;
  productiveTime: number;
  idleTime: number;
  productivity: number;
  keydown: number;
  mouseclick: number;
}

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
