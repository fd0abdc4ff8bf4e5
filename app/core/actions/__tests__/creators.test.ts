import { ActionCreators } from '..';
import { allActionTypes } from '../actionTypes';

const creators = Object.entries(ActionCreators).flatMap(([family, members]) =>
  Object.entries(members as Record<string, (...args: any[]) => any>).map(([name, create]) => ({ family, name, create })),
);

it('gathers the ten families in their fixed order', () => {
  expect(Object.keys(ActionCreators)).toEqual([
    'AuthActions',
    'ApplicationActions',
    'ProjectActions',
    'ApplicationsActions',
    'AttendanceActions',
    'ProductivityActions',
    'MasterActions',
    'IndividualActions',
    'ScreenshotActions',
    'DashboardActions',
  ]);
});

it('returns every action type but LOGIN_START from exactly one creator', () => {
  const types = creators.map(({ create }) => create({ v: 1 }, 'token', 'role').type);
  expect([...types].sort()).toEqual(allActionTypes.filter((type) => type !== 'LOGIN_START').sort());
});

it.each([
  ['AttendanceActions', 'AttendanceLoad', [{ company: 1, date: 'd,d' }, 't', 'Manager'], { data: { company: 1, date: 'd,d' }, token: 't', role: 'Manager' }],
  ['DashboardActions', 'TopUserLoad', [{ companyid: 1 }, 't', 'Admin'], { data: { companyid: 1 }, token: 't', role: 'Admin' }],
  ['DashboardActions', 'PresentAbsentUserSummaryLoad', [{ companyId: 1 }, 't'], { data: { companyId: 1 }, token: 't' }],
  ['MasterActions', 'RoleLoad', ['t'], { token: 't' }],
  ['MasterActions', 'CreateUserLoad', [{ variables: { username: 'u' } }, 't'], { data: { variables: { username: 'u' } }, token: 't' }],
  ['ScreenshotActions', 'ScreenshotStop', [], {}],
  ['ProjectActions', 'ProjectFailed', ['boom'], { data: 'boom' }],
])('%s.%s builds its record and nothing more', (family, name, args, fields) => {
  const create = (ActionCreators as any)[family][name];
  const { type, ...rest } = create(...args);
  expect(typeof type).toBe('string');
  expect(rest).toEqual(fields);
});
