/** @jest-environment node */
import { DemoData } from '../data';
import { type DemoApi, startDemoApi } from '../index';
import { makeClock } from '../clock';
import { LOGIN, control, dayRange, get, graphql, http, signIn, TEST_API_OPTIONS } from './helpers';

let api: DemoApi;
let adminToken: string;

beforeAll(async () => {
  api = await startDemoApi(TEST_API_OPTIONS);
  adminToken = await signIn(api.url, 'admin', 'admin123');
});

afterAll(() => api.close());

afterEach(() => control(api.url, 'reset', {}));

const ATTENDANCE = `query attendanceList($company: ID!, $date: String!) {
  PresentAbsentUserList(companyId: $company, logdate: $date) { userId { pk username } punchTime }
}`;

describe('schema validation', () => {
  it.each([
    ['a misspelt field', 'query q($company: ID!, $date: String!) { PresentAbsentUserList(companyId: $company, logdate: $date) { punchTim } }'],
    ['a misspelt root field', 'query q($companyID: ID!) { userByCompnay(companyID: $companyID) { pk } }'],
    ['an unknown argument', 'query q($companyID: ID!) { userByCompany(companyId: $companyID) { pk } }'],
    ['a variable of the wrong type', 'query q($companyID: String) { userByCompany(companyID: $companyID) { pk } }'],
    ['an undeclared variable', 'query q { userByCompany(companyID: $companyID) { pk } }'],
  ])('rejects %s', async (_name, query) => {
    const reply = await graphql(api.url, query, { company: 1, date: dayRange(), companyID: 1 }, adminToken);
    expect(reply.body.data ?? null).toBeNull();
    expect(reply.body.errors?.[0].extensions?.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('answers the sign-in document with exactly the fields it asks for', async () => {
    const reply = await graphql(api.url, LOGIN, { username: 'manager1', password: 'manager123' });
    const user = (reply.body.data?.tokenAuth as { user: Record<string, unknown> }).user;
    expect(Object.keys(user)).toEqual([
      'id', 'lastLogin', 'username', 'firstName', 'lastName', 'userprofile', 'email', 'isStaff', 'isActive',
      'dateJoined', 'pk', 'archived', 'verified', 'secondaryEmail',
    ]);
    expect(user.userprofile).toMatchObject({ role: { pk: 3, name: 'Manager' }, companyId: { pk: 1 } });
  });
});

describe('authorisation', () => {
  it.each([
    ['no header', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxfQ.c2lnbmF0dXJl'],
  ])('refuses GraphQL operations with %s', async (_name, token) => {
    const reply = await graphql(api.url, ATTENDANCE, { company: 1, date: dayRange() }, token);
    expect(reply.body.data ?? null).toBeNull();
    expect(reply.body.errors?.length).toBeGreaterThan(0);
  });

  it.each([
    ['no header', {}],
    ['another scheme', { authorization: 'Bearer abc' }],
    ['a forged token', { authorization: 'JWT abc.def.ghi' }],
  ])('refuses report requests with %s (401)', async (_name, headers) => {
    const res = await http(`${api.url}/trackapi/tracksc/latestsc/?rows=10`, { headers });
    expect(res.status).toBe(401);
    expect(JSON.parse(res.text)).toHaveProperty('detail');
  });

  it('refuses wrong credentials without a token', async () => {
    const reply = await graphql(api.url, LOGIN, { username: 'admin', password: 'wrong' });
    expect(reply.body.data?.tokenAuth).toMatchObject({ success: false, token: null, user: null });
  });

  it('signs a plain employee in but keeps company-wide data from him', async () => {
    const token = await signIn(api.url, 'employee1', 'employee123');
    const reply = await graphql(api.url, ATTENDANCE, { company: 1, date: dayRange() }, token);
    expect(reply.body.errors?.[0].message).toMatch(/permission/);
    expect((await get(api.url, '/trackapi/tracksc/latestsc/?rows=10', token)).status).toBe(403);
  });

  it('keeps a manager to his own team', async () => {
    const token = await signIn(api.url, 'manager1', 'manager123');
    const query = 'query PresentAbsentUserByManager($managerId: ID!, $logdate: String!) { PresentAbsentUserByManager(managerId: $managerId, logdate: $logdate) { userId { pk } } }';
    const own = await graphql(api.url, query, { managerId: 2, logdate: dayRange() }, token);
    expect((own.body.data?.PresentAbsentUserByManager as unknown[]).length).toBeGreaterThan(0);
    const other = await graphql(api.url, query, { managerId: 3, logdate: dayRange() }, token);
    expect(other.body.errors?.[0].message).toMatch(/permission/);
  });

  it('changes a password for real and hands out a new token', async () => {
    const token = await signIn(api.url, 'manager2', 'manager123');
    const change = `mutation changePassword($old: String!, $new: String!, $confirm: String!) {
      passwordChange(oldPassword: $old, newPassword1: $new, newPassword2: $confirm) { success errors refreshToken token } }`;
    const refused = await graphql(api.url, change, { old: 'nope', new: 'Better-pass1', confirm: 'Better-pass1' }, token);
    expect(refused.body.data?.passwordChange).toMatchObject({ success: false, token: null });
    const done = await graphql(api.url, change, { old: 'manager123', new: 'Better-pass1', confirm: 'Better-pass1' }, token);
    const result = done.body.data?.passwordChange as { success: boolean; token: string };
    expect(result.success).toBe(true);
    expect((await get(api.url, '/trackapi/tracksc/latestsc/?rows=10', result.token)).status).toBe(200);
    await expect(signIn(api.url, 'manager2', 'manager123')).rejects.toThrow();
    await expect(signIn(api.url, 'manager2', 'Better-pass1')).resolves.toEqual(expect.any(String));
  });
});

const today = dayRange();
const yesterday = dayRange(-1);
const trend = `${dayRange(-15).split(',')[0]},${today.split(',')[0]}`;

describe('report endpoints', () => {
  it.each([
    ['/trackapi/tracksc/latestsc/?rows=10', false, ['id', 'user_id_id', 'path', 'activity_level', 'created_at']],
    [`/trackapi/productivity/datewiseactivitysummary/?wdate=${trend}&page=1&limit=30`, true, ['created_date', 'activity_per']],
    [`/trackapi/productivity/pcactivity/?cdate=${today}&pdate=${yesterday}`, false, ['current_productivity', 'previous_productivity']],
    [`/trackapi/productivity/topbottomperformer/?top=1&wdate=${yesterday}&page=1&limit=5`, true, ['user_id', 'working_time', 'activity_per']],
    [`/trackapi/productivity/userwiseactivitysummary/?did=&uids=&wdate=${today}&page=1&limit=15`, true,
      ['user_id', 'created_date', 'working_time', 'idle_time', 'active_time', 'activity_per', 'mouseclick', 'mousemove', 'keydown']],
    [`/trackapi/productivity/punchinoutsum/?uids=1,2,3,4,5,6&pdate=${today}`, false, ['user_id', 'punch_duration', 'first_punchin', 'last_punchout']],
    [`/trackapi/scdata/timeline/?userids=1&createdate=${yesterday}&offset=0&limit=200`, true,
      ['pk', 'id', 'thumbnail_path', 'created_at', 'active_duration', 'total_duration']],
    [`/trackapi/productivity/activitysummary/?uids=1&wdate=${yesterday}`, false, ['activity_per', 'working_time', 'active_time', 'idle_time']],
  ])('%s answers ReportResponse rows', async (path, paged, fields) => {
    const reply = await get(api.url, path, adminToken);
    expect(reply.status).toBe(200);
    const body = JSON.parse(reply.text);
    expect(Array.isArray(body.results)).toBe(true);
    if (paged) expect(body.count).toBeGreaterThanOrEqual(body.results.length);
    else expect(body).not.toHaveProperty('count');
    for (const row of body.results) expect(Object.keys(row)).toEqual(expect.arrayContaining(fields));
  });

  it('gives a screenshot detail whose application log is a JSON list', async () => {
    const latest = JSON.parse((await get(api.url, '/trackapi/tracksc/latestsc/?rows=10', adminToken)).text);
    expect(latest.results).toHaveLength(10);
    const detail = JSON.parse((await get(api.url, `/trackapi/scdetail/sc/?scid=${latest.results[3].id}`, adminToken)).text);
    expect(detail.results[0]).toMatchObject({ systemStatus: expect.any(String), total_duration: 600 });
    expect(JSON.parse(detail.results[0].application_log)[0]).toEqual({ name: expect.any(String), title: expect.any(String), duration: expect.any(Number) });
    expect((await http(detail.results[0].thumbnail_path)).headers['content-type']).toBe('image/png');
  });

  it.each([
    ['keys out of order', `/trackapi/productivity/pcactivity/?pdate=${yesterday}&cdate=${today}`],
    ['a missing key', `/trackapi/productivity/activitysummary/?uids=1`],
    ['a malformed range', `/trackapi/productivity/activitysummary/?uids=1&wdate=2024-13-01,2024-13-02`],
  ])('refuses %s with 400', async (_name, path) => {
    expect((await get(api.url, path, adminToken)).status).toBe(400);
  });

  it('serves icons with a fallback and leaves one application without an icon', async () => {
    expect((await http(`${api.url}/monitoring/logo/default.svg`)).status).toBe(200);
    expect((await http(`${api.url}/app_icons/chrome.svg`)).status).toBe(200);
    expect((await http(`${api.url}/app_icons/keepassxc.svg`)).status).toBe(404);
  });
});

describe('the clock', () => {
  const at = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

  it('stands on a given date and time of day', () => {
    expect(at(makeClock('14:30', '2028-02-29')())).toEqual([2028, 2, 29, 14, 30]);
    expect(at(makeClock('00:05', '2027-03-01')())).toEqual([2027, 3, 1, 0, 5]);
  });

  it('keeps the real time of day on a given date, and the real date at a given time', () => {
    const minutes = (date: Date) => date.getHours() * 60 + date.getMinutes();
    const days = (date: Date) => at(date).slice(0, 3);
    const before = new Date();
    const onDate = makeClock(undefined, '2027-12-31')();
    const atTime = makeClock('09:15')();
    const after = new Date();
    expect(days(onDate)).toEqual([2027, 12, 31]);
    expect([minutes(before), minutes(after)]).toContain(minutes(onDate));
    expect([days(before), days(after)]).toContainEqual(days(atTime));
  });

  it.each([['24:00', undefined], ['9:5', undefined], [undefined, '2027-02-29'], [undefined, '2027-1-6'], [undefined, 'today']])(
    'refuses the time %s or the date %s',
    (time, date) => expect(() => makeClock(time, date)).toThrow(/Invalid/),
  );
});

describe('demo data', () => {
  const make = (seed: string) => new DemoData({
    seed, employees: 20, now: makeClock('11:00'), passwords: { admin: 'a', manager: 'm', employee: 'e' },
  });

  it('is the same for the same seed and differs for another', () => {
    const [a, b, c] = [make('s1'), make('s1'), make('s2')];
    const days = (d: DemoData) => d.users.map((u) => d.userDay(u, d.today() - 3));
    expect(b.users).toEqual(a.users);
    expect(days(b)).toEqual(days(a));
    expect(days(c)).not.toEqual(days(a));
  });

  it.each([
    ['a Saturday', '2027-01-02'],
    ['a Sunday', '2027-01-03'],
    ['a Wednesday', '2027-01-06'],
  ])("makes today a full working day on %s, while earlier weekends mostly rest", (_name, date) => {
    const data = new DemoData({ seed: 'corvel', employees: 37, now: makeClock('14:30', date), passwords: { admin: 'a', manager: 'm', employee: 'e' } });
    const present = (day: number) => data.users.filter((u) => data.userDay(u, day).status === 'present').length;
    expect(present(data.today())).toBeGreaterThanOrEqual(30);
    // The last Saturday and Sunday before today.
    const weekend = [1, 2, 3, 4, 5, 6, 7].map((back) => data.today() - back).filter((day) => [0, 6].includes(new Date(day * 86_400_000).getUTCDay()));
    for (const day of weekend.slice(0, 2)) expect(present(day)).toBeLessThanOrEqual(8);
  });

  it('has an administrator, two managers with their reports and plain employees', () => {
    const data = make('s1');
    expect(data.users.filter((u) => u.role === 'admin')).toHaveLength(1);
    const managers = data.users.filter((u) => u.role === 'manager');
    expect(managers).toHaveLength(2);
    for (const m of managers) expect(data.reportsOf(m.pk).length).toBeGreaterThan(0);
  });
});

describe('fault switches', () => {
  it.each([
    ['status', { status: 503 }, (r: { status: number }) => expect(r.status).toBe(503)],
    ['a body that is not JSON', { notJson: true }, (r: { text: string }) => expect(() => JSON.parse(r.text)).toThrow()],
    ['no results', { missingField: true }, (r: { text: string }) => expect(JSON.parse(r.text)).not.toHaveProperty('results')],
    ['an empty list', { empty: true }, (r: { text: string }) => expect(JSON.parse(r.text)).toEqual({ count: 0, results: [] })],
    ['count 0 with rows', { zeroCount: true }, (r: { text: string }) => {
      const body = JSON.parse(r.text);
      expect(body.count).toBe(0);
      expect(body.results.length).toBeGreaterThan(0);
    }],
    ['a null row first', { nullRow: true }, (r: { text: string }) => {
      const body = JSON.parse(r.text);
      expect(body.results[0]).toBeNull();
      expect(body.results.length).toBeGreaterThan(1);
    }],
  ])('switches a report endpoint to %s', async (_name, fault, check) => {
    const path = `/trackapi/productivity/topbottomperformer/?top=1&wdate=${yesterday}&page=1&limit=5`;
    expect(await control(api.url, 'faults', { target: '/trackapi/productivity/topbottomperformer', fault })).toBe(200);
    check(await get(api.url, path, adminToken));
  });

  it.each([
    ['errors', { graphqlErrors: true }, (b: { data?: unknown; errors?: unknown[] }) => expect(b.errors?.length).toBeGreaterThan(0)],
    ['a null list', { nullField: true }, (b: { data?: Record<string, unknown> | null }) => expect(b.data).toEqual({ PresentAbsentUserList: null })],
    ['no list', { missingField: true }, (b: { data?: Record<string, unknown> | null }) => expect(b.data).toEqual({})],
    ['an empty list', { empty: true }, (b: { data?: Record<string, unknown> | null }) => expect(b.data).toEqual({ PresentAbsentUserList: [] })],
    ['a null row first', { nullRow: true }, (b: { data?: Record<string, unknown> | null }) => {
      const list = b.data?.PresentAbsentUserList as unknown[];
      expect(list[0]).toBeNull();
      expect(list.length).toBeGreaterThan(1);
    }],
  ])('switches a GraphQL operation to %s', async (_name, fault, check) => {
    await control(api.url, 'faults', { target: 'attendanceList', fault });
    check((await graphql(api.url, ATTENDANCE, { company: 1, date: today }, adminToken)).body);
  });

  it('applies a counted fault only that often', async () => {
    await control(api.url, 'faults', { target: 'attendanceList', fault: { status: 500, times: 1 } });
    expect((await graphql(api.url, ATTENDANCE, { company: 1, date: today }, adminToken)).status).toBe(500);
    expect((await graphql(api.url, ATTENDANCE, { company: 1, date: today }, adminToken)).status).toBe(200);
  });

  it('refuses malformed switches', async () => {
    expect(await control(api.url, 'faults', { target: 'login', fault: { stauts: 500 } })).toBe(400);
  });

  it('has no control route unless started for tests', async () => {
    const plain = await startDemoApi({ employees: 1 });
    try {
      expect(await control(plain.url, 'faults', { target: 'login', fault: { status: 500 } })).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
