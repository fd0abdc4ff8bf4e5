/** Fixed records of the demo company: departments, roles, desktop applications, names. */

export const COMPANY = { pk: 1, name: 'Corvel Demo Ltd', address: '12 Harbour Street, Riverton' };

/**
 * The length of this list is also the row estimate for the roles query in cost.ts, so adding a
 * role raises that query's cost.
 */
export const ROLES = [
  { pk: 1, name: 'Super Admin' },
  { pk: 2, name: 'Admin' },
  { pk: 3, name: 'Manager' },
  { pk: 4, name: 'Employee' },
] as const;

/**
 * Maps the role words used for accounts to the pk values in ROLES. The two are linked by number
 * only, so renumbering one means changing the other. Pk 1 has no role word here.
 */
export const ROLE_PK = { admin: 2, manager: 3, employee: 4 } as const;

/**
 * The name doubles as the key by which departments refer to an application, so its exact spelling
 * and case matter: "Code.exe" but "EXCEL.EXE".
 */
export interface DemoApp {
  /** Program name as the desktop agent reports it. */
  name: string;
  /** Icon file name without ".svg"; null for an application that has no icon. */
  icon: string | null;
  color: string;
  label: string;
  /**
   * Window titles seen for this application. Across all entries they add up to 31, which cost.ts
   * takes as the row count of one user's application log.
   */
  titles: string[];
}

/**
 * The number of entries is the row estimate for ApplicationUseCompanyWise in cost.ts, and their
 * titles feed another estimate there, so growing this list makes both queries dearer against the
 * cost limit.
 */
export const APPS: DemoApp[] = [
  { name: 'chrome.exe', icon: 'chrome', color: '#1a73e8', label: 'Ch', titles: ['Inbox (4) - Mail - Google Chrome', 'Sprint board - Tracker - Google Chrome', 'Q3 pipeline review - Docs - Google Chrome', 'Customer portal - Google Chrome'] },
  { name: 'Code.exe', icon: 'code', color: '#0a6fb8', label: 'VS', titles: ['reports.ts - corvel-agent - Visual Studio Code', 'README.md - billing-service - Visual Studio Code', 'schema.sql - warehouse - Visual Studio Code'] },
  { name: 'slack.exe', icon: 'slack', color: '#4a154b', label: '#', titles: ['#general - Corvel Demo - Slack', '#support-escalations - Corvel Demo - Slack', 'Direct message - Slack'] },
  { name: 'OUTLOOK.EXE', icon: 'outlook', color: '#0f6cbd', label: 'O', titles: ['Inbox - Outlook', 'Calendar - Outlook', 'RE: Renewal quote - Message (HTML)'] },
  { name: 'EXCEL.EXE', icon: 'excel', color: '#107c41', label: 'X', titles: ['Forecast_2024.xlsx - Excel', 'Timesheet.xlsx - Excel', 'Leads_export.csv - Excel'] },
  { name: 'WINWORD.EXE', icon: 'winword', color: '#185abd', label: 'W', titles: ['Proposal_v3.docx - Word', 'Meeting notes.docx - Word'] },
  { name: 'Teams.exe', icon: 'teams', color: '#5b5fc7', label: 'T', titles: ['Daily stand-up | Microsoft Teams', 'Chat | Microsoft Teams'] },
  { name: 'Figma.exe', icon: 'figma', color: '#a259ff', label: 'F', titles: ['Dashboard redesign - Figma', 'Help centre illustrations - Figma'] },
  { name: 'Zoom.exe', icon: 'zoom', color: '#0b5cff', label: 'Z', titles: ['Zoom Meeting', 'Zoom - Customer onboarding call'] },
  { name: 'explorer.exe', icon: 'explorer', color: '#f2b01e', label: 'E', titles: ['Downloads - File Explorer', 'Shared drive - File Explorer'] },
  { name: 'Postman.exe', icon: 'postman', color: '#ff6c37', label: 'P', titles: ['Corvel API - Postman', 'Staging collection - Postman'] },
  { name: 'WindowsTerminal.exe', icon: 'windowsterminal', color: '#2d2d2d', label: 'Tm', titles: ['npm run build - Terminal', 'ssh deploy@staging - Terminal'] },
  // Deliberately without an icon file, so the app shows its fallback icon.
  { name: 'KeePassXC.exe', icon: null, color: '#6c9a3a', label: 'K', titles: ['Passwords.kdbx - KeePassXC'] },
];

/**
 * Each apps entry repeats a name from APPS. The compiler doesn't compare the two lists, because
 * DemoApp types its name as a plain string, so a misspelt or renamed program still compiles.
 * Applications may be shared: chrome.exe is in all three departments.
 */
export const DEPARTMENTS = [
  { pk: 1, name: 'Engineering', apps: ['Code.exe', 'chrome.exe', 'WindowsTerminal.exe', 'Postman.exe', 'slack.exe', 'Teams.exe', 'KeePassXC.exe'] },
  { pk: 2, name: 'Sales', apps: ['chrome.exe', 'OUTLOOK.EXE', 'EXCEL.EXE', 'WINWORD.EXE', 'Zoom.exe', 'Teams.exe'] },
  { pk: 3, name: 'Customer Support', apps: ['chrome.exe', 'OUTLOOK.EXE', 'slack.exe', 'Zoom.exe', 'explorer.exe', 'Figma.exe', 'EXCEL.EXE'] },
] as const;

/**
 * With 38 first names and 26 last names there are 988 different pairs; beyond that many people,
 * full names built from one of each must repeat.
 */
export const FIRST_NAMES = [
  'Amelia', 'Arjun', 'Beatriz', 'Chen', 'Daniel', 'Elif', 'Farah', 'Gustavo', 'Hannah', 'Ibrahim', 'Jonas', 'Keiko',
  'Liam', 'Mei', 'Nadia', 'Oscar', 'Priya', 'Quentin', 'Rosa', 'Samuel', 'Tariq', 'Uma', 'Victor', 'Wen', 'Ximena',
  'Yusuf', 'Zara', 'Aisha', 'Bruno', 'Chloe', 'Dmitri', 'Esther', 'Felix', 'Grace', 'Hugo', 'Isla', 'Jamal', 'Kofi',
];

export const LAST_NAMES = [
  'Anderson', 'Banerjee', 'Castillo', 'Dubois', 'Eriksen', 'Fernandes', 'Garcia', 'Hoffmann', 'Iyer', 'Jensen',
  'Kowalski', 'Larsen', 'Moreau', 'Nakamura', 'Okafor', 'Petrov', 'Quinn', 'Rossi', 'Schmidt', 'Tanaka', 'Usman',
  'Valdez', 'Walsh', 'Xu', 'Yilmaz', 'Zimmermann',
];

/**
 * The project queries are costed from the projects held in DemoData, not from this list directly.
 */
export const PROJECTS = [
  'Agent 3.0 rollout', 'Billing migration', 'Customer portal', 'Help centre refresh', 'Partner onboarding', 'Q3 sales push',
];

/**
 * Repeats act as weights: an even pick over the six entries gives Productive half the time and
 * Neutral, Unproductive and null one time in six each. Removing the duplicates would change that
 * mix. Null is a real outcome, so code reading a type from here has to accept it.
 */
export const ACTIVITY_TYPES = ['Productive', 'Productive', 'Productive', 'Neutral', 'Unproductive', null] as const;
