import type { ApplicationUsageRow } from '@/core/records';
import { ActionTypes } from './actionTypes';
import { loadCreator, valueCreator } from './creators';
import type { CompanyVariables } from './projects';

export const ApplicationLoad = loadCreator<CompanyVariables>(ActionTypes.APPLICATIONS_LOADING);
export const ApplicationSuccess = valueCreator<ApplicationUsageRow[]>(ActionTypes.APPLICATIONS_SUCCESS);
export const ApplicationFailed = valueCreator(ActionTypes.APPLICATIONS_FAILED);
