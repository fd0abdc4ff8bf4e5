import { put } from 'redux-saga/effects';

import { AttendanceActions } from '@/core/actions';
import type { AppAction } from '@/core/actions/types';
import { GraphqlSchemas } from '@/core/graphql';
import { buildAttendanceLists } from './attendanceLists';
import { isManagerRole, sendLoad } from './load';

export { buildAttendanceLists, type AttendanceScope } from './attendanceLists';

export function* getAttendance(action: AppAction): Generator<any, void, any> {
  const manager = isManagerRole(action.role);
  const { AttendanceSchema } = GraphqlSchemas;
  try {
    const data = yield sendLoad(
      manager ? AttendanceSchema.GET_PRESENT_ABSENT_USERBYMANAGER : AttendanceSchema.ATTENDANCE,
      action,
    );
    const list = data[manager ? 'PresentAbsentUserByManager' : 'PresentAbsentUserList'];
    if (list == null) {
      yield put(AttendanceActions.AttendanceFailed('error occurred'));
      return;
    }
    if (!Array.isArray(list)) throw new TypeError('The attendance reply is not a list');
    yield put(AttendanceActions.AttendanceSuccess(buildAttendanceLists(list, manager ? 'manager' : 'company')));
  } catch (error) {
    yield put(AttendanceActions.AttendanceFailed(error));
  }
}
