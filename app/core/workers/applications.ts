import { ApplicationsActions } from '../actions';
import { GraphqlSchemas } from '../graphql';
import { loadWorker } from './load';

export const getApplications = loadWorker(
  GraphqlSchemas.ApplicationSchema.APPLICATIONS,
  'ApplicationUseCompanyWise',
  ApplicationsActions.ApplicationSuccess,
  ApplicationsActions.ApplicationFailed,
);
