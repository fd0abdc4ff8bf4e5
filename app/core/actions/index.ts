import * as ApplicationActions from './application';
import * as ApplicationsActions from './applications';
import * as AttendanceActions from './attendance';
import * as AuthActions from './auth';
import * as DashboardActions from './dashboard';
import * as IndividualActions from './individual';
import * as MasterActions from './masters';
import * as ProductivityActions from './productivity';
import * as ProjectActions from './projects';
import * as ScreenshotActions from './screenshot';

export { ActionTypes } from './actionTypes';
export type { AppAction } from './types';
export {
  ApplicationActions,
  ApplicationsActions,
  AttendanceActions,
  AuthActions,
  DashboardActions,
  IndividualActions,
  MasterActions,
  ProductivityActions,
  ProjectActions,
  ScreenshotActions,
};

/** Every action creator, by family. */
export const ActionCreators = {
  AuthActions,
  ApplicationActions,
  ProjectActions,
  ApplicationsActions,
  AttendanceActions,
  ProductivityActions,
  MasterActions,
  IndividualActions,
  ScreenshotActions,
  DashboardActions,
};
