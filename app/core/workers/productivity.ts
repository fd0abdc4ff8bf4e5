import { ProductivityActions } from '../actions';
import { GraphqlSchemas } from '../graphql';
import { loadWorker } from './load';

export const getProductivity = loadWorker(
  GraphqlSchemas.ProductivitySchema.PRODUCTIVITY,
  'UserProductiveSummary',
  ProductivityActions.ProductivitySuccess,
  ProductivityActions.ProductivityFailed,
);
