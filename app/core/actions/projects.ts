import { ActionTypes } from './actionTypes';
import { loadCreator, valueCreator } from './creators';

export interface CompanyVariables {
  /** The `pk` of the signed-in user's company. */
  company: string | number;
}

export const ProjectLoad = loadCreator<CompanyVariables>(ActionTypes.PROJECTS_LOADING);
export const ProjectSuccess = valueCreator<any[]>(ActionTypes.PROJECTS_SUCCESS);
export const ProjectFailed = valueCreator(ActionTypes.PROJECTS_FAILED);
