import { put } from 'redux-saga/effects';

import { MasterActions } from '@/core/actions';
import type { AppAction } from '@/core/actions/types';
import { GraphqlSchemas } from '@/core/graphql';
import type { RoleEdge } from '@/core/records';
import { loadWorker, replyField, sendLoad, variablesOf } from './load';

const { MasterSchema } = GraphqlSchemas;

/** Role 1 is never offered to a new user. */
const isAssignable = (edge: RoleEdge | null) => String(edge?.node?.pk) !== '1';

export const getRoles = loadWorker({
  document: MasterSchema.ROLES,
  variables: () => undefined,
  read: (data) => ((replyField(data, 'roles').edges ?? []) as RoleEdge[]).filter(isAssignable),
  success: MasterActions.RoleSuccess,
  failed: MasterActions.RoleFailed,
});

export const getDepartments = loadWorker({
  document: MasterSchema.DEPARTMENTS,
  read: 'DepartmentbyCompany',
  success: MasterActions.DepartmentSuccess,
  failed: MasterActions.DepartmentFailed,
});

/** The server may answer `ok` with 1 for true. */
const isCreated = (result: any) => result != null && (result.ok === true || result.ok === 1);

export function* CreateUser(action: AppAction): Generator<any, void, any> {
  try {
    // The creation goes with the client's default policy, not no-cache.
    const load = variablesOf(action);
    if (!load) throw new TypeError('The user creation carries nothing');
    const input = load.variables;
    const variables = input !== null && typeof input === 'object' ? (input as Record<string, unknown>) : undefined;
    const data = yield sendLoad(MasterSchema.CREATE_USER_PROFILE, action, variables, 'default');
    const result = replyField(data, 'CreateUserProfile');
    yield put(isCreated(result) ? MasterActions.CreateUserSuccess(result) : MasterActions.CreateUserFailed(result));
  } catch (error) {
    yield put(MasterActions.CreateUserFailed(error));
  }
}
