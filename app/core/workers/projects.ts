import { ProjectActions } from '../actions';
import { GraphqlSchemas } from '../graphql';
import { loadWorker } from './load';

export const getProjects = loadWorker(
  GraphqlSchemas.ProjectSchema.PROJECTS,
  'ProjectsByCompany',
  ProjectActions.ProjectSuccess,
  ProjectActions.ProjectFailed,
);
