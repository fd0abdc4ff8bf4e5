import { ApplicationsActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { loadWorker } from './load';

export const getApplications = loadWorker({
  document: GraphqlSchemas.ApplicationSchema.APPLICATIONS,
  read: 'ApplicationUseCompanyWise',
  success: ApplicationsActions.ApplicationSuccess,
  failed: ApplicationsActions.ApplicationFailed,
});
