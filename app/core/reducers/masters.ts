import { ActionTypes } from '@/core/actions/actionTypes';
import type { CreateUserProfileResult, DepartmentType, RoleEdge } from '@/core/records';
import { emptyList, emptyRecord, loadFamily, sliceReducer } from './load';

export interface MastersState {
  roles_loading: boolean;
  roles_success: boolean;
  roles_failed: boolean;
  departments_loading: boolean;
  departments_success: boolean;
  departments_failed: boolean;
  create_user_loading: boolean;
  create_user_success: boolean;
  create_user_failed: boolean;
  roles_list: RoleEdge[];
  departments_list: DepartmentType[];
  create_user_data: CreateUserProfileResult;
}

export const initialMastersState: MastersState = {
  roles_loading: false,
  roles_success: false,
  roles_failed: false,
  departments_loading: false,
  departments_success: false,
  departments_failed: false,
  create_user_loading: false,
  create_user_success: false,
  create_user_failed: false,
  roles_list: [],
  departments_list: [],
  create_user_data: {},
};

export const mastersReducer = sliceReducer(
  initialMastersState,
  loadFamily<MastersState>('ROLES', emptyList),
  loadFamily<MastersState>('DEPARTMENTS', emptyList),
  loadFamily<MastersState>('CREATE_USER', emptyRecord, 'create_user_data'),
  {
    // Ready for the next creation; the last result stays.
    [ActionTypes.CREATE_USER_STOP]: (state: MastersState) => ({
      ...state,
      create_user_loading: false,
      create_user_success: false,
      create_user_failed: false,
    }),
  },
);
