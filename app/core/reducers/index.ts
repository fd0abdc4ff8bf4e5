import { combineReducers } from 'redux';

import { applicationReducer } from './application';
import { applicationsReducer } from './applications';
import { attendanceReducer } from './attendance';
import { authReducer } from './auth';
import { dashboardReducer } from './dashboard';
import { individualReducer } from './individual';
import { mastersReducer } from './masters';
import { productivityReducer } from './productivity';
import { projectsReducer } from './projects';
import { screenshotReducer } from './screenshot';

/** The slices of the one store, in their fixed order. */
export const rootReducer = combineReducers({
  auth: authReducer,
  application: applicationReducer,
  projects: projectsReducer,
  applications: applicationsReducer,
  attendance: attendanceReducer,
  productivity: productivityReducer,
  masters: mastersReducer,
  individual: individualReducer,
  screenshot: screenshotReducer,
  dashboard: dashboardReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
