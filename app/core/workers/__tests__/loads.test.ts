import {
  ApplicationsActions,
  AttendanceActions,
  DashboardActions,
  IndividualActions,
  MasterActions,
  ProductivityActions,
  ProjectActions,
  ScreenshotActions,
} from '@/core/actions';
import type { AppAction } from '@/core/actions/types';
import { CreateUser, getRoles } from '../masters';
import { getScreenshot } from '../screenshot';
import { workerTable } from '..';
import { installFakeServer, runWorker, settle, storeWithServer, until } from '@/testing/fakeServer';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

const TOKEN = 'tok-1';

interface LoadRow {
  name: string;
  action: AppAction;
  operation: string;
  slice: string;
  stem: string;
  result?: string;
  reply: Record<string, unknown>;
  stored: unknown;
  empty: unknown;
}

const rows: LoadRow[] = [
  {
    name: 'projects',
    action: ProjectActions.ProjectLoad({ company: 3 }, TOKEN),
    operation: 'projects',
    slice: 'projects',
    stem: 'projects',
    reply: { ProjectsByCompany: [{ id: 'p1', name: 'Alpha' }] },
    stored: [{ id: 'p1', name: 'Alpha' }],
    empty: [],
  },
  {
    name: 'applications',
    action: ApplicationsActions.ApplicationLoad({ company: 3 }, TOKEN),
    operation: 'applications',
    slice: 'applications',
    stem: 'applications',
    reply: { ApplicationUseCompanyWise: [{ id: 'a1', name: 'Editor', title: 't', duration: 60 }] },
    stored: [{ id: 'a1', name: 'Editor', title: 't', duration: 60 }],
    empty: [],
  },
  {
    name: 'attendance',
    action: AttendanceActions.AttendanceLoad({ company: 3, date: '2024-05-02,2024-05-02' }, TOKEN, 'Admin'),
    operation: 'attendanceList',
    slice: 'attendance',
    stem: 'attendance',
    reply: { PresentAbsentUserList: [] },
    stored: { present: [], absent: [], all: [] },
    empty: { present: [], absent: [], all: [] },
  },
  {
    name: 'productivity',
    action: ProductivityActions.ProductivityLoad({ company: 3, workingDate: '2024-05-01,2024-05-02' }, TOKEN),
    operation: 'getProductivity',
    slice: 'productivity',
    stem: 'productivity',
    reply: { UserProductiveSummary: [{ id: 's1' }] },
    stored: [{ id: 's1' }],
    empty: [],
  },
  {
    name: 'roles',
    action: MasterActions.RoleLoad(TOKEN),
    operation: '',
    slice: 'masters',
    stem: 'roles',
    reply: { roles: { edges: [{ node: { id: 'r2', name: 'Manager', pk: 2 } }] } },
    stored: [{ node: { id: 'r2', name: 'Manager', pk: 2 } }],
    empty: [],
  },
  {
    name: 'departments',
    action: MasterActions.DepartmentLoad({ companyid: 3 }, TOKEN),
    operation: 'DepartmentbyCompany',
    slice: 'masters',
    stem: 'departments',
    reply: { DepartmentbyCompany: [{ id: 'd1', pk: 1, name: 'Ops' }] },
    stored: [{ id: 'd1', pk: 1, name: 'Ops' }],
    empty: [],
  },
  {
    name: 'user creation',
    action: MasterActions.CreateUserLoad({ variables: { username: 'u', password: 'p', firstName: 'F', lastName: 'L', email: 'e' } }, TOKEN),
    operation: 'CreateUserProfile',
    slice: 'masters',
    stem: 'create_user',
    result: 'create_user_data',
    reply: { CreateUserProfile: { ok: true } },
    stored: { ok: true },
    empty: {},
  },
  {
    name: 'individual',
    action: IndividualActions.IndividualLoad({ user: 9, date: '2024-05-02,2024-05-02' }, TOKEN),
    operation: 'getUserProductivity',
    slice: 'individual',
    stem: 'individual',
    reply: { UserProductiveSummaryByUser: [], HourlyUserStatus: [{ id: 'h' }], ScreenShotByUser: [], ApplicationLogsByUser: [] },
    stored: { UserProductiveSummaryByUser: [], HourlyUserStatus: [{ id: 'h' }], ScreenShotByUser: [], ApplicationLogsByUser: [] },
    empty: {},
  },
  {
    name: 'screenshot page',
    action: ScreenshotActions.ScreenshotLoad({ userId: 9, first: 10, activityDate: 'x,y' }, TOKEN),
    operation: 'ScreenShotByUserPagewise',
    slice: 'screenshot',
    stem: 'screenshot',
    reply: { ScreenShotByUserPagewise: { totalCount: 0, edgeCount: 0, edges: [] } },
    stored: [{ totalCount: 0, edgeCount: 0, edges: [] }],
    empty: [],
  },
  {
    name: 'user summary',
    action: ScreenshotActions.UserSummaryLoad({ userId: 9, punchindate: '2024-05-01,2024-05-02' }, TOKEN),
    operation: 'DateWiseWorkingDetailSummary',
    slice: 'screenshot',
    stem: 'user_summary',
    reply: { DateWiseWorkingDetailSummary: [{ id: 'w' }] },
    stored: [{ id: 'w' }],
    empty: [],
  },
  {
    name: 'user day attendance',
    action: ScreenshotActions.UserDayAttendanceLoad({ userid: 9, inoutdate: '2024-05-01,2024-05-31' }, TOKEN),
    operation: 'UserDayAttendance',
    slice: 'screenshot',
    stem: 'user_day_attendance',
    reply: { UserDayAttendance: [{ punchIn: '2024-05-02T09:00:00' }] },
    stored: [{ punchIn: '2024-05-02T09:00:00' }],
    empty: [],
  },
  {
    name: 'attendance summary',
    action: DashboardActions.PresentAbsentUserSummaryLoad({ companyId: 3, punchindate: '2024-05-02,2024-05-02', managerId: 0 }, TOKEN),
    operation: 'PresentUserSummary',
    slice: 'dashboard',
    stem: 'present_absent_user_summary',
    reply: { PresentUserSummary: [{ punchinUser: 1, totalUser: 2, leaveUser: 0 }] },
    stored: [{ punchinUser: 1, totalUser: 2, leaveUser: 0 }],
    empty: [],
  },
  {
    name: 'productivity summary',
    action: DashboardActions.ProductivitySummaryLoad({ companyid: 3 }, TOKEN, 'Admin'),
    operation: 'ProductivitySummary',
    slice: 'dashboard',
    stem: 'productivity_summary',
    reply: { ProductivitySummaryNew: { currentProductivity: 5, previousProductivity: 4 }, DayWiseProductivitySummary: [] },
    stored: { ProductivitySummary: { currentProductivity: 5, previousProductivity: 4 }, DayWise: [] },
    empty: {},
  },
  {
    name: 'latest screenshots',
    action: DashboardActions.LatestScreenshotLoad({ companyid: 3, recordlimit: 10 }, TOKEN),
    operation: 'LatestScreenShot',
    slice: 'dashboard',
    stem: 'latest_screenshot',
    reply: { LatestScreenShot: [{ pk: 1 }] },
    stored: [{ pk: 1 }],
    empty: [],
  },
  {
    name: 'top users',
    action: DashboardActions.TopUserLoad({ companyid: 3, recordlimit: 5 }, TOKEN),
    operation: 'TopBottomUsers',
    slice: 'dashboard',
    stem: 'top_user',
    reply: { TopPerformerSummary: [{ productivity: 90 }], BottomPerformerSummary: [{ productivity: 1 }] },
    stored: [{ productivity: 90 }],
    empty: [],
  },
];

const fieldsOf = (row: LoadRow) => ({
  loading: `${row.stem}_loading`,
  success: `${row.stem}_success`,
  failed: `${row.stem}_failed`,
  result: row.result ?? `${row.stem}_list`,
});

async function start(row: LoadRow) {
  const { store, server } = storeWithServer();
  store.dispatch(row.action);
  await server.received(1);
  const slice = () => (store.getState() as any)[row.slice];
  return { store, server, request: server.requests[0], slice };
}

it('serves every load family from the worker table', () => {
  expect(workerTable.map(([type]) => type)).toEqual(expect.arrayContaining(rows.map((row) => row.action.type)));
  expect(workerTable).toHaveLength(18);
});

describe.each(rows)('the $name load', (row) => {
  const fields = fieldsOf(row);

  it('sends its operation with the variables and the JWT header, and stores the reply', async () => {
    const { request, slice } = await start(row);
    expect(request.operationName ?? '').toBe(row.operation);
    expect(request.headers.authorization).toBe(`JWT ${TOKEN}`);
    const variables = (row.action.data as { variables?: unknown } | undefined)?.variables ?? row.action.data;
    expect(request.variables ?? {}).toEqual(variables ?? {});
    expect(slice()[fields.loading]).toBe(true);
    expect(slice()[fields.result]).toEqual(row.empty);

    request.reply({ data: row.reply });
    await until(() => slice()[fields.loading] === false);
    expect(slice()).toMatchObject({ [fields.success]: true, [fields.failed]: false, [fields.result]: row.stored });
  });

  it.each([
    ['a reply with GraphQL errors', (request: any) => request.reply({ data: row.reply, errors: [{ message: 'no' }] })],
    ['a network failure', (request: any) => request.fail()],
    ['a reply without data', (request: any) => request.reply({ data: null })],
  ])('on %s clears its loading flag and empties its result', async (_name, answer) => {
    const { request, slice } = await start(row);
    answer(request);
    await until(() => slice()[fields.loading] === false);
    expect(slice()).toMatchObject({ [fields.success]: false, [fields.failed]: true, [fields.result]: row.empty });
  });
});

describe('take the latest per type', () => {
  const load = (date: string) => AttendanceActions.AttendanceLoad({ company: 3, date }, TOKEN, 'Admin');
  const reply = (first: string) => ({
    data: { PresentAbsentUserList: [{ userId: { id: first, pk: 1, username: first }, firstName: first, lastName: 'L', punchTime: 't' }] },
  });

  it('drops the reply of a superseded load, even when it arrives last', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(load('2024-05-01,2024-05-01'));
    store.dispatch(load('2024-05-02,2024-05-02'));
    await server.received(2);
    const [first, second] = server.requests;
    expect(first.variables).toEqual({ company: 3, date: '2024-05-01,2024-05-01' });

    second.reply(reply('Second'));
    await until(() => !store.getState().attendance.attendance_loading);
    const settled = store.getState().attendance;
    expect(settled.attendance_list.all.map((entry) => entry.firstName)).toEqual(['Second']);

    first.reply(reply('First'));
    await settle();
    expect(store.getState().attendance).toBe(settled);
  });

  it('lets a screenshot load still running finish after a stop: the stop cancels nothing', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(ScreenshotActions.ScreenshotLoad({ userId: 9, first: 10, activityDate: 'a,b' }, TOKEN));
    await server.received(1);
    store.dispatch(ScreenshotActions.ScreenshotStop());
    expect(store.getState().screenshot).toMatchObject({ screenshot_loading: false, screenshot_list: [] });

    const page = { totalCount: 1, edgeCount: 1, edges: [{ node: { pk: 5 }, cursor: 'c0' }] };
    server.requests[0].reply({ data: { ScreenShotByUserPagewise: page } });
    await until(() => store.getState().screenshot.screenshot_list.length === 1);
    expect(store.getState().screenshot.screenshot_list).toEqual([page]);
  });

  it('runs loads of different types side by side, each reaching its slice in reply order', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(ProjectActions.ProjectLoad({ company: 3 }, TOKEN));
    store.dispatch(ApplicationsActions.ApplicationLoad({ company: 3 }, TOKEN));
    await server.received(2);
    const byName = Object.fromEntries(server.requests.map((request) => [request.operationName, request]));

    byName.applications.reply({ data: { ApplicationUseCompanyWise: [{ id: 'a' }] } });
    await until(() => !store.getState().applications.applications_loading);
    expect(store.getState().projects.projects_loading).toBe(true);

    byName.projects.reply({ data: { ProjectsByCompany: [{ id: 'p' }] } });
    await until(() => !store.getState().projects.projects_loading);
    expect(store.getState().applications.applications_list).toEqual([{ id: 'a' }]);
    expect(store.getState().projects.projects_list).toEqual([{ id: 'p' }]);
  });
});

describe('role-chosen documents', () => {
  it.each([
    ['Manager', 'attendance', 'PresentAbsentUserByManager', AttendanceActions.AttendanceLoad],
    ['manager', 'attendance', 'attendanceList', AttendanceActions.AttendanceLoad],
    [undefined, 'attendance', 'attendanceList', AttendanceActions.AttendanceLoad],
    ['Manager', 'productivity summary', 'ProductivitySummaryNew', DashboardActions.ProductivitySummaryLoad],
    ['manager', 'productivity summary', 'ProductivitySummary', DashboardActions.ProductivitySummaryLoad],
    [undefined, 'productivity summary', 'ProductivitySummary', DashboardActions.ProductivitySummaryLoad],
    ['Manager', 'top users', 'TopPerformerSummaryBYManager', DashboardActions.TopUserLoad],
    ['manager', 'top users', 'TopBottomUsers', DashboardActions.TopUserLoad],
    [undefined, 'top users', 'TopBottomUsers', DashboardActions.TopUserLoad],
  ] as const)('role %p sends the %s load as %s', async (role, _load, operation, creator) => {
    const { store, server } = storeWithServer();
    // Distinct variables per case: the client shares an identical query still in flight.
    store.dispatch(creator({ role: String(role) } as any, TOKEN, role));
    await server.received(1);
    expect(server.requests[0].operationName).toBe(operation);
  });

  it.each([
    [
      'attendance',
      AttendanceActions.AttendanceLoad({ managerId: 7, logdate: 'd' }, TOKEN, 'Manager'),
      {
        PresentAbsentUserByManager: [
          { userId: { id: 'z', userprofile: { firstName: 'Zoe', lastName: 'A' } }, punchTime: null },
          { userId: { id: 'b', userprofile: { firstName: 'Ben', lastName: 'A' } }, punchTime: 't' },
        ],
      },
      (state: any) => state.attendance.attendance_list.all.map((entry: any) => entry.userId.id),
      ['b', 'z'],
    ],
    [
      'productivity summary',
      DashboardActions.ProductivitySummaryLoad({ companyid: 3, managerId: 7 }, TOKEN, 'Manager'),
      { ProductivitySummaryNewBymanager: { currentProductivity: 1 }, DayWiseProductivitySummaryByManager: [{ productivity: 2 }] },
      (state: any) => state.dashboard.productivity_summary_list,
      { ProductivitySummary: { currentProductivity: 1 }, DayWise: [{ productivity: 2 }] },
    ],
    [
      'top users',
      DashboardActions.TopUserLoad({ companyid: 3, managerId: 7 }, TOKEN, 'Manager'),
      { TopPerformerSummaryBYManager: [{ productivity: 80 }] },
      (state: any) => state.dashboard.top_user_list,
      [{ productivity: 80 }],
    ],
  ])('the manager-scoped %s reply is read from its own field', async (_name, action, data, read, expected) => {
    const { store, server } = storeWithServer();
    store.dispatch(action);
    await server.received(1);
    server.requests[0].reply({ data });
    await until(() => JSON.stringify(read(store.getState())) === JSON.stringify(expected));
  });
});

describe('worker deviations', () => {
  async function answered(worker: any, action: AppAction, data: unknown) {
    const server = installFakeServer();
    const run = runWorker(worker, action);
    await server.received(1);
    server.requests[0].reply({ data });
    return { dispatched: await run, request: server.requests[0] };
  }

  it('getRoles sends no variables and drops the role whose pk is 1, as number or text', async () => {
    const edges = [1, 2, '1', 3].map((pk) => ({ node: { id: `r${pk}`, name: `role ${pk}`, pk } }));
    const { dispatched, request } = await answered(getRoles, MasterActions.RoleLoad(TOKEN), {
      roles: { totalCount: 4, edgeCount: 4, edges },
    });
    expect(request.variables ?? {}).toEqual({});
    expect(dispatched).toEqual([MasterActions.RoleSuccess([edges[1], edges[3]])]);
  });

  it('getRoles stores an empty list for a reply without edges', async () => {
    const { dispatched } = await answered(getRoles, MasterActions.RoleLoad(TOKEN), { roles: { edges: null } });
    expect(dispatched).toEqual([MasterActions.RoleSuccess([])]);
  });

  it.each([
    [{ ok: 1 }, 'CREATE_USER_SUCCESS'],
    [{ ok: true }, 'CREATE_USER_SUCCESS'],
    [{ ok: false }, 'CREATE_USER_FAILED'],
    [{ ok: null }, 'CREATE_USER_FAILED'],
  ])('CreateUser with %p dispatches %s with the result', async (result, type) => {
    const variables = { username: 'u1', password: 'p', firstName: 'F', lastName: 'L', email: 'e@x' };
    const { dispatched, request } = await answered(CreateUser, MasterActions.CreateUserLoad({ variables }, TOKEN), {
      CreateUserProfile: result,
    });
    expect(request.variables).toEqual(variables);
    expect(dispatched).toEqual([{ type, data: result }]);
  });

  it('a refused creation leaves the result empty and sets the failure flag', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(MasterActions.CreateUserLoad({ variables: { username: 'u' } as any }, TOKEN));
    await server.received(1);
    server.requests[0].reply({ data: { CreateUserProfile: { ok: false } } });
    await until(() => store.getState().masters.create_user_failed);
    expect(store.getState().masters).toMatchObject({ create_user_loading: false, create_user_success: false, create_user_data: {} });
  });

  it('getScreenshot fails on a reply whose page is null', async () => {
    const { dispatched } = await answered(getScreenshot, ScreenshotActions.ScreenshotLoad({ userId: 1, first: 10, activityDate: 'a,b' }, TOKEN), {
      ScreenShotByUserPagewise: null,
    });
    expect(dispatched.map((action) => action.type)).toEqual(['SCREENSHOT_FAILED']);
  });

  it('a null attendance summary is a success with an empty list', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(DashboardActions.PresentAbsentUserSummaryLoad({ companyId: 3, punchindate: 'd', managerId: 0 }, TOKEN));
    await server.received(1);
    expect(server.requests[0].variables).toMatchObject({ managerId: 0 });
    server.requests[0].reply({ data: { PresentUserSummary: null } });
    await until(() => !store.getState().dashboard.present_absent_user_summary_loading);
    expect(store.getState().dashboard).toMatchObject({
      present_absent_user_summary_success: true,
      present_absent_user_summary_list: [],
    });
  });
});
