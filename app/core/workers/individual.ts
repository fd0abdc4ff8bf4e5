import { IndividualActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { loadWorker } from './load';

/** Stores the reply's whole data: all four root fields under their own names. */
export const getIndividual = loadWorker({
  document: GraphqlSchemas.ProductivitySchema.INDIVIDUAL,
  read: (data) => {
    if (data == null) throw new Error('The reply has no data');
    return data;
  },
  success: IndividualActions.IndividualSuccess,
  failed: IndividualActions.IndividualFailed,
});
