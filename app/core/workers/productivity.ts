import { ProductivityActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { loadWorker } from './load';

export const getProductivity = loadWorker({
  document: GraphqlSchemas.ProductivitySchema.PRODUCTIVITY,
  read: 'UserProductiveSummary',
  success: ProductivityActions.ProductivitySuccess,
  failed: ProductivityActions.ProductivityFailed,
});
