import type { Id, ProjectRow } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, valueCreator } from './creators';

export interface CompanyVariables {
  /** The `pk` of the signed-in user's company; null when the sign-in gave none. */
  company: Id | null;
}

export const ProjectLoad = loadCreator<CompanyVariables>(ActionTypes.PROJECTS_LOADING);
export const ProjectSuccess = valueCreator<ProjectRow[]>(ActionTypes.PROJECTS_SUCCESS);
export const ProjectFailed = valueCreator(ActionTypes.PROJECTS_FAILED);
