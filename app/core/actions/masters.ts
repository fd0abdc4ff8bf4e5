import type { CreateUserProfileResult, DepartmentType, Id, RoleEdge } from '@/core/records';
import { ActionTypes } from './actionTypes';
import type { AppAction } from './types';
import { loadCreator, stopCreator, valueCreator } from './creators';

/** The variables of a user creation, as the create-user form builds them. */
export interface CreateUserProfileInput {
  username: string;
  password: string;
  departmentId?: number | null;
  /** The signed-in user's company `pk` as the sign-in gave it; null when it gave none. */
  companyId?: Id | null;
  role?: number | null;
  firstName: string;
  screenshotsActive?: boolean;
  lastName: string;
  screenshotsInterval?: number;
  /** "YYYY-MM-DD". */
  dob?: string;
  blurScreenshots?: boolean;
  webcamShots?: boolean;
  perHourCost?: number;
  email: string;
  phone?: string;
}

/** The roles query takes no variables: the action carries the token alone. */
export const RoleLoad = (token: string): AppAction => ({ type: ActionTypes.ROLES_LOADING, token });
export const RoleSuccess = valueCreator<RoleEdge[]>(ActionTypes.ROLES_SUCCESS);
export const RoleFailed = valueCreator(ActionTypes.ROLES_FAILED);

export const DepartmentLoad = loadCreator<{ companyid: Id | null }>(ActionTypes.DEPARTMENTS_LOADING);
export const DepartmentSuccess = valueCreator<DepartmentType[]>(ActionTypes.DEPARTMENTS_SUCCESS);
export const DepartmentFailed = valueCreator(ActionTypes.DEPARTMENTS_FAILED);

export const CreateUserLoad = loadCreator<{ variables: CreateUserProfileInput }>(ActionTypes.CREATE_USER_LOADING);
export const CreateUserSuccess = valueCreator<CreateUserProfileResult>(ActionTypes.CREATE_USER_SUCCESS);
/** With the creation's result when it was refused, or the error. */
export const CreateUserFailed = valueCreator(ActionTypes.CREATE_USER_FAILED);
export const CreateUserStop = stopCreator(ActionTypes.CREATE_USER_STOP);
