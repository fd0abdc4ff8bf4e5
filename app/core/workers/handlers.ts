/** Every worker, in one module: the root worker loads them together (see index.ts). */
export { getApplications } from './applications';
export { getAttendance } from './attendance';
export { changePassword, getUserDropdown, signin } from './auth';
export { getLatestScreenshot, getPresentAbsentUserSummary, getProductivitySummary, getTopUser } from './dashboard';
export { getIndividual } from './individual';
export { CreateUser, getDepartments, getRoles } from './masters';
export { getProductivity } from './productivity';
export { getProjects } from './projects';
export { getScreenshot, getUserDayAttendance, getUserSummary } from './screenshot';
