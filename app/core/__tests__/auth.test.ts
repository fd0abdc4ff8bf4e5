import { AuthActions } from '../actions';
import type { AppAction } from '@/core/actions/types';
import { authReducer, initialAuthState, type AuthState } from '@/core/reducers/auth';
import { showAlert } from '../alert';
import { settle, storeWithServer, until } from '@/testing/fakeServer';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * A user with every field of the sign-in fragment, as the server sends it: the type name lets the
 * client match the fragment when it writes the reply to its cache.
 */
function user(role: string | null) {
  return {
    __typename: 'UserNode',
    id: 'VXNlcjo3',
    lastLogin: null,
    username: 'boss',
    firstName: 'Bo',
    lastName: 'Ss',
    userprofile: {
      photo: '',
      role: { pk: '3', id: 'Um9sZToz', name: role },
      blurScreenshots: false,
      screenshotsActive: true,
      companyId: { id: 'Q29tcGFueToy', pk: 2, name: 'Acme', address: '' },
    },
    email: 'bo@example.com',
    isStaff: false,
    isActive: true,
    dateJoined: '2024-01-01T00:00:00',
    pk: 7,
    archived: false,
    verified: true,
    secondaryEmail: null,
  };
}

function tokenAuth(role: string | null, success = true) {
  return {
    token: 'jwt-1',
    success,
    refreshToken: 'refresh-1',
    errors: success ? null : { nonFieldErrors: [{ message: 'Please, enter valid credentials.' }] },
    user: success ? user(role) : null,
  };
}

async function signIn(body: unknown) {
  const { store, server } = storeWithServer();
  store.dispatch(AuthActions.onLogin({ username: 'boss', password: 'pw' }));
  await server.received(1);
  server.requests[0].reply(body);
  await until(() => !store.getState().auth.login_loading);
  return { store, request: server.requests[0] };
}

beforeEach(() => alertMock.mockClear());

describe('the role gate', () => {
  it.each(['Manager', 'ADMIN', 'admin', 'manager'])('accepts the role %p', async (role) => {
    const { store } = await signIn({ data: { tokenAuth: tokenAuth(role) } });
    expect(store.getState().auth).toMatchObject({ login_success: true, login_failed: false, jwt: 'jwt-1' });
    expect(store.getState().auth.user_profile_data.pk).toBe(7);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it.each([
    ['the role "employee"', { data: { tokenAuth: tokenAuth('employee') } }],
    ['the role " admin"', { data: { tokenAuth: tokenAuth(' admin') } }],
    ['a reply whose success is false', { data: { tokenAuth: tokenAuth('admin', false) } }],
  ])('refuses %s with "Invalid credentails."', async (_name, body) => {
    const { store } = await signIn(body);
    expect(store.getState().auth).toMatchObject({
      login_success: false,
      login_failed: true,
      jwt: '',
      user_profile_data: {},
      message: 'Invalid credentails.',
    });
    expect(alertMock.mock.calls).toEqual([['Invalid credentails.']]);
  });

  it.each([
    ['a reply with both data and errors', { data: { tokenAuth: tokenAuth('admin') }, errors: [{ message: 'boom' }] }],
    ['a reply without tokenAuth', { data: { tokenAuth: null } }],
    ['an accepted user without a role', { data: { tokenAuth: { ...tokenAuth('admin'), user: { ...user('admin'), userprofile: null } } } }],
    ['an accepted user without a token', { data: { tokenAuth: { ...tokenAuth('admin'), token: null } } }],
    ['an accepted user with an empty token', { data: { tokenAuth: { ...tokenAuth('admin'), token: '' } } }],
  ])('fails %s with "Network Error" and stores nothing of it', async (_name, body) => {
    const { store } = await signIn(body);
    expect(store.getState().auth).toMatchObject({ login_success: false, login_failed: true, jwt: '' });
    expect(alertMock.mock.calls).toEqual([['Network Error']]);
  });
});

describe('a superseded sign-in', () => {
  it.each([
    ['a refusal', { data: { tokenAuth: tokenAuth('employee') } }],
    ['a failure', { errors: [{ message: 'boom' }] }],
  ])('shows no alert for %s that arrives after the newer sign-in', async (_name, lateBody) => {
    const { store, server } = storeWithServer();
    store.dispatch(AuthActions.onLogin({ username: 'first', password: 'pw' }));
    store.dispatch(AuthActions.onLogin({ username: 'second', password: 'pw' }));
    await server.received(2);
    const [first, second] = server.requests;
    expect([first.variables?.username, second.variables?.username]).toEqual(['first', 'second']);

    second.reply({ data: { tokenAuth: tokenAuth('Manager') } });
    await until(() => store.getState().auth.login_success);
    first.reply(lateBody);
    await settle();
    expect(alertMock).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ login_success: true, login_failed: false, jwt: 'jwt-1' });
  });
});

describe('the Authorization header', () => {
  it('is absent from the sign-in request', async () => {
    const { request } = await signIn({ data: { tokenAuth: tokenAuth('admin') } });
    expect(request.operationName).toBe('login');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['the company user list', AuthActions.UserDropdownLoad({ companyID: 2 }, 'abc'), 'userByCompany', 'JWT abc'],
    ['the password change', AuthActions.initiateChangePasssword({ old: 'a', new: 'b', confirm: 'b' }, 'xyz'), 'changePassword', 'JWT xyz'],
  ])('carries "JWT <token>" on %s', async (_name, action, operation, header) => {
    const { store, server } = storeWithServer();
    store.dispatch(action);
    await server.received(1);
    expect(server.requests[0].operationName).toBe(operation);
    expect(server.requests[0].headers.authorization).toBe(header);
  });
});

describe('a sign-in without network', () => {
  it('is refused with "Network Error" and the message of a refusal', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(AuthActions.onLogin({ username: 'boss', password: 'pw' }));
    await server.received(1);
    server.requests[0].fail();
    await until(() => !store.getState().auth.login_loading);
    expect(store.getState().auth).toMatchObject({ login_success: false, login_failed: true, jwt: '', message: 'Invalid credentails.' });
    expect(alertMock.mock.calls).toEqual([['Network Error']]);
  });
});

describe('the auth slice', () => {
  const signedIn = [AuthActions.LoginSuccess({ token: 'jwt-1', refreshToken: 'refresh-1' } as never, user('Admin') as never)];
  const companyList = [AuthActions.UserDropdownLoad({ companyID: 2 }, 'jwt-1'), AuthActions.UserDropdownSuccess([{ pk: 1 }] as never)];
  const fold = (actions: AppAction[]) => actions.reduce(authReducer, initialAuthState);

  it.each<[string, AppAction[], Partial<AuthState>]>([
    [
      'a sign-in keeps the token, its refresh token, the user and the whole reply',
      signedIn,
      { login_loading: false, login_success: true, jwt: 'jwt-1', refreshToken: 'refresh-1', login_data: { token: 'jwt-1', refreshToken: 'refresh-1' } },
    ],
    [
      'a sign-out keeps the message, the password outcome and the company list',
      [
        AuthActions.LoginFailed(undefined),
        ...signedIn,
        ...companyList,
        AuthActions.initiateChangePasssword({ old: 'a', new: 'b', confirm: 'b' }, 'jwt-1'),
        AuthActions.changePasswordSuccess({ success: true, token: 'jwt-2' } as never),
        AuthActions.Logout(),
      ],
      {
        login_success: false,
        jwt: '',
        refreshToken: '',
        user_profile_data: {},
        login_data: {},
        message: 'Invalid credentails.',
        password_changing: true,
        password_msg: 'Password changed successfully.',
        user_dropdown_list: [{ pk: 1 }] as never,
      },
    ],
    [
      'the next sign-in empties the company list and the message, and keeps the refresh token',
      [AuthActions.LoginFailed(undefined), ...signedIn, ...companyList, AuthActions.Logout(), AuthActions.LoginSuccess({ token: 'x', refreshToken: 'r2' } as never, user('Admin') as never), AuthActions.onLogin({ username: 'u', password: 'p' })],
      { login_loading: true, jwt: '', refreshToken: 'r2', user_profile_data: {}, login_data: {}, message: '', user_dropdown_list: [] },
    ],
    [
      'a password change replaces the token only; the reply of the sign-in keeps its own',
      [...signedIn, AuthActions.initiateChangePasssword({ old: 'a', new: 'b', confirm: 'b' }, 'jwt-1'), AuthActions.changePasswordSuccess({ success: true, token: 'jwt-2', refreshToken: 'r9' } as never)],
      { jwt: 'jwt-2', refreshToken: 'refresh-1', login_data: { token: 'jwt-1', refreshToken: 'refresh-1' }, password_changing: true, password_success: true },
    ],
    [
      'a refused change is kept as received and stays under way until stopped',
      [AuthActions.initiateChangePasssword({ old: 'a', new: 'b', confirm: 'b' }, 't'), AuthActions.changePasswordFailed('nope')],
      { password_changing: true, password_success: false, password_failed: true, password_msg: { type: 'CHANGE_FAILED', data: 'nope' } },
    ],
    [
      'a refused change keeps no token of its reply, not even one quoted in a text before its field',
      [
        AuthActions.changePasswordFailed({
          errors: [{ message: 'Issued 5f2b8c1e9a7d4036b1e8c2f9a0d3e6b7c4a1f8e2 but refused' }, { message: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJ1IjoxfQ.c2lnbmF0dXJlcw' }],
          data: { passwordChange: { success: false, refreshToken: '5f2b8c1e9a7d4036b1e8c2f9a0d3e6b7c4a1f8e2' } },
        }),
      ],
      {
        password_msg: {
          type: 'CHANGE_FAILED',
          data: { errors: [{ message: '' }, { message: '' }], data: { passwordChange: { success: false } } },
        },
      },
    ],
    [
      'the stop clears the three flags of a change',
      [AuthActions.initiateChangePasssword({ old: 'a', new: 'b', confirm: 'b' }, 't'), AuthActions.changePasswordFailed('nope'), AuthActions.changePasswordStop()],
      { password_changing: false, password_success: false, password_failed: false },
    ],
    [
      'a company list reply without its list stores an empty list',
      [...companyList, AuthActions.UserDropdownLoad({ companyID: 2 }, 't'), AuthActions.UserDropdownSuccess(null as never)],
      { user_dropdown_loading: false, user_dropdown_list: [] },
    ],
    ['a failed company list empties it', [...companyList, AuthActions.UserDropdownFailed()], { user_dropdown_loading: false, user_dropdown_list: [] }],
  ])('%s', (_name, actions, expected) => {
    expect(fold(actions)).toMatchObject(expected);
  });
});
