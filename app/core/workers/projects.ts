import { ProjectActions } from '@/core/actions';
import { GraphqlSchemas } from '@/core/graphql';
import { loadWorker } from './load';

export const getProjects = loadWorker({
  document: GraphqlSchemas.ProjectSchema.PROJECTS,
  read: 'ProjectsByCompany',
  success: ProjectActions.ProjectSuccess,
  failed: ProjectActions.ProjectFailed,
});
