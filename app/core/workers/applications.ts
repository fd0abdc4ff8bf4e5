import { ApplicationsActions } from '../actions';
import { GraphqlSchemas } from '../graphql';
import { loadWorker } from './load';

export const getApplications = loadWorker({
  document: GraphqlSchemas.ApplicationSchema.APPLICATIONS,
  read: 'ApplicationUseCompanyWise',
  success: ApplicationsActions.ApplicationSuccess,
  failed: ApplicationsActions.ApplicationFailed,
});
