/**
 * The records the app receives and passes around, declared once: the signed-in user, the company's
 * users, attendance, the GraphQL results the slices hold, the report rows of the monitoring screens
 * and the parameters of the employee detail.
 *
 * They describe what is expected. What is stored or received can still be damaged (a restored
 * state, a reply with null rows), so the readers keep their checks: restored slices are checked on
 * start, unreadable rows are dropped (`readableRows`), optional parts are read with `?.`.
 */

/** Ids come as numbers or as numeric texts; the number 3 and the text "3" name the same record. */
export type Id = number | string;

/** A report number: a JSON number or a numeric text, or null. */
export type ReportNumber = number | string | null;

// ---------------------------------------------------------------------------------------------
// Users

export interface UserRole {
  pk: Id;
  id?: string;
  name: string;
}

export interface UserCompany {
  id: string;
  pk: Id;
  name: string;
  address?: string | null;
}

/** The signed-in user, as the sign-in reply gives it. The company's `pk` scopes the company-wide requests. */
export interface UserNode {
  id: string;
  lastLogin: string | null;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  isStaff: boolean;
  isActive: boolean;
  dateJoined: string;
  pk: Id;
  archived: boolean;
  verified: boolean;
  secondaryEmail: string | null;
  userprofile: {
    photo: string | null;
    role: UserRole | null;
    blurScreenshots: boolean;
    screenshotsActive: boolean;
    companyId: UserCompany | null;
  } | null;
}

/** No one signed in: the slice holds an empty record in place of the user. */
export type NoUser = { [K in keyof UserNode]?: undefined };

/** One user of the company list; report rows name users by this `pk`. */
export interface CompanyUser {
  id: string;
  pk: Id;
  username: string;
  isActive: boolean;
  userprofile: {
    id: string;
    pk: Id;
    photo: string | null;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    blurScreenshots: boolean;
    departmentId: { name: string; pk: Id } | null;
    role: { pk: Id; name: string } | null;
  } | null;
}

// ---------------------------------------------------------------------------------------------
// Attendance

export interface AttendanceUserProfile {
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  companyId?: { id: string; name: string } | null;
}

/**
 * One user's attendance of a day. Company-wide entries carry the names at the top as well;
 * manager-scoped entries only under `userId`.
 */
export interface AttendanceEntry {
  userId: {
    id: string;
    pk: Id;
    username: string;
    isActive?: boolean;
    firstName?: string | null;
    lastName?: string | null;
    userprofile?: AttendanceUserProfile | null;
  };
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  presentabsent?: string | null;
  /** Punch-in time of the day; null when the user has not punched in. */
  punchTime?: string | null;
}

/** A day's attendance: with a punch time, without, and all. */
export interface AttendanceLists {
  present: AttendanceEntry[];
  absent: AttendanceEntry[];
  all: AttendanceEntry[];
}

/** One attendance row of a user. */
export interface UserDayAttendance {
  userId: { pk: Id; username: string } | null;
  punchIn: string;
  punchOut: string | null;
  workingTime: number;
}

// ---------------------------------------------------------------------------------------------
// Results of the GraphQL loads

/** The sign-in reply (`tokenAuth`); the slice keeps it as `login_data`. */
export interface TokenAuthReply {
  token: string;
  refreshToken?: string | null;
  success?: boolean;
  errors?: unknown;
  user?: UserNode | null;
}

/** The password-change reply (`passwordChange`): the new token when it succeeded. */
export interface PasswordChangeReply {
  token: string;
  refreshToken?: string | null;
  success?: boolean;
  errors?: unknown;
}

/** One page of a user's screenshots. */
export interface ScreenshotPage {
  totalCount: number;
  edgeCount: number;
  edges: { node: Record<string, unknown>; cursor: string }[];
}

/** Attendance counts of a day in scope. */
export interface PresentUserSummary {
  punchinUser: number;
  totalUser: number;
  leaveUser: number;
}

/** Current against previous period, and the productivity of each day. */
export interface ProductivitySummaryData {
  ProductivitySummary?: { currentProductivity: number; previousProductivity: number } | null;
  DayWise?: { productiveDate: string; productivity: number }[] | null;
}

/** One user's productive summary over a working-date range. */
export interface ProductiveSummaryRow {
  id: string;
  userId: Record<string, unknown> | null;
  workingTime: number;
  productiveTime: number;
  idleTime: number;
  productivity: number;
  keydown: number;
  mouseclick: number;
}

/** One user's productivity bundle: the reply's four root fields under their own names. */
export interface IndividualBundle {
  UserProductiveSummaryByUser?: Record<string, unknown>[];
  HourlyUserStatus?: Record<string, unknown>[];
  ScreenShotByUser?: Record<string, unknown>[];
  ApplicationLogsByUser?: Record<string, unknown>[];
}

/** A role that a new user may be given. */
export interface RoleEdge {
  node: { id: string; name: string; pk: Id };
}

/** A department of the company. */
export interface DepartmentType {
  id: string;
  pk: Id;
  name: string;
  active: boolean;
  createdAt: string;
  companyId: { pk: Id; id: string; name: string } | null;
}

/** The outcome of a user creation. */
export interface CreateUserProfileResult {
  ok?: boolean | number | null;
}

/** One project of the company. */
export interface ProjectRow {
  id: string;
  name: string;
  companyId: { id: string; name: string } | null;
  active: boolean;
  workedTime: number | string | null;
  workedDate: string | null;
  tasksSet: { totalCount: number } | null;
}

/** One application's use across the company; `duration` in seconds. */
export interface ApplicationUsageRow {
  id: string;
  title: string;
  name: string;
  duration: number;
}

// ---------------------------------------------------------------------------------------------
// Reports of the monitoring screens. Numbers may come as JSON numbers or as numeric texts.

/** Every report reply: a `results` list, and `count` where the report is paged. */
export interface ReportResponse<Row> {
  results: Row[];
  count?: number;
}

export interface LatestScreenshotRow {
  id: Id;
  user_id_id: Id;
  path: string;
  activity_level: ReportNumber;
  created_at: string;
}

export interface DailyActivityRow {
  created_date: string;
  activity_per: ReportNumber;
}

export interface PeriodActivityRow {
  current_productivity: ReportNumber;
  previous_productivity: ReportNumber;
}

export interface PerformerRow {
  user_id: Id;
  working_time: ReportNumber;
  activity_per: ReportNumber;
}

/** One screenshot's detail; `application_log` is a JSON text of `ApplicationLogEntry` records. */
export interface ScreenshotDetail {
  systemStatus?: unknown;
  thumbnail_path: string;
  activity_level: ReportNumber;
  created_at: string;
  total_duration: ReportNumber;
  key_down: ReportNumber;
  mouse_click: ReportNumber;
  mouse_moved: ReportNumber;
  activity_type?: unknown;
  application_log: string | null;
  [key: string]: unknown;
}

/** One application of a screenshot's log: program name, window title and seconds spent. */
export interface ApplicationLogEntry {
  name?: string | null;
  title?: string | null;
  duration?: number | string | null;
}

export interface UserActivityRow {
  user_id: Id;
  created_date: string;
  working_time: ReportNumber;
  idle_time: ReportNumber;
  active_time: ReportNumber;
  activity_per: ReportNumber;
  mouseclick: ReportNumber;
  mousemove: ReportNumber;
  keydown: ReportNumber;
}

export interface PunchSummaryRow {
  user_id: Id;
  punch_duration: ReportNumber;
  first_punchin: string | null;
  last_punchout: string | null;
}

export interface TimelineScreenshot {
  pk: Id;
  id: Id;
  thumbnail_path: string;
  created_at: string;
  active_duration: ReportNumber;
  total_duration: ReportNumber;
}

export interface ActivitySummaryRow {
  activity_per: ReportNumber;
  working_time: ReportNumber;
  active_time: ReportNumber;
  idle_time: ReportNumber;
}

/** One employee of the Insights list: a company user joined with the day's activity. */
export interface ProductivityRow {
  pk: Id;
  id?: string;
  firstName: string;
  lastName: string;
  photo: string;
  /** Seconds. */
  workingTime: number;
  idleTime: number;
  productiveTime: number;
  /** Activity in percent, two decimals. */
  productivity: number;
  mouseclick?: UserActivityRow['mouseclick'];
  mousemove?: UserActivityRow['mousemove'];
  keydown?: UserActivityRow['keydown'];
  /** Punched seconds not counted as working time, never below 0. */
  standByTime: number;
}

// ---------------------------------------------------------------------------------------------
// Route parameters

/**
 * What the employee detail is opened with: `user` gives the id of every request (`pk`) and the
 * subtitle (`username`), `userdetail` the title, `calendarDate` ("YYYY-MM-DD") the day chosen.
 * Presence passes an attendance entry and its user; Insights passes its row as both.
 */
export type UserProfileParams =
  | { user: AttendanceEntry['userId']; userdetail: AttendanceEntry; calendarDate: string }
  | { user: ProductivityRow; userdetail: ProductivityRow; calendarDate: string };
