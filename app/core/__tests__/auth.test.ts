import { AuthActions } from '../actions';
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
