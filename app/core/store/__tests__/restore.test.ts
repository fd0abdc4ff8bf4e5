import { initialApplicationState } from '@/core/reducers/application';
import { initialAuthState } from '@/core/reducers/auth';
import { rootReducer, type RootState } from '@/core/reducers';
import { createAppStore, STORAGE_KEY } from '..';
import { decodeState } from '../stateStorage';
import { memoryStorage, restored, signedInSlice } from '@/testing/memoryStorage';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const initial = rootReducer(undefined, { type: '@@INIT' } as any);

/** A stored value in the form earlier builds wrote: an object of JSON-encoded slices. */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

const attendanceWith = (attendance_list: unknown) => ({ ...initial.attendance, attendance_list });

describe('restoring a damaged stored value', () => {
  it.each<[string, string, (state: RootState) => void]>([
    ['auth null', stored({ auth: null, application: { ...initialApplicationState, language: 'fr' } }), (state) => {
      expect(state.auth).toEqual(initialAuthState);
      expect(state.application.language).toBe('fr');
    }],
    ['application null', stored({ auth: signedInSlice, application: null }), (state) => {
      expect(state.application).toEqual(initialApplicationState);
      expect(state.auth.jwt).toBe('access-token');
    }],
    ['a number as language and font', stored({ application: { theme: 'orange', font: 7, force_dark: true, language: 5 } }), (state) => {
      expect(state.application).toEqual({ theme: 'orange', font: null, force_dark: true, language: null });
    }],
    ['a text as the dark-mode choice', stored({ application: { ...initialApplicationState, force_dark: 'yes' } }), (state) => {
      expect(state.application.force_dark).toBeNull();
    }],
    ['a damaged token: signed out, the company list kept', stored({ auth: { ...signedInSlice, jwt: 5, user_dropdown_list: [{ pk: 1 }] } }), (state) => {
      expect(state.auth).toEqual({ ...initialAuthState, user_dropdown_list: [{ pk: 1 }] });
    }],
    ['a signed-in user that is no record', stored({ auth: { ...signedInSlice, user_profile_data: null } }), (state) => {
      expect(state.auth.login_success).toBe(false);
      expect(state.auth.user_profile_data).toEqual({});
    }],
    ['a company list that is no list: the sign-in kept', stored({ auth: { ...signedInSlice, user_dropdown_list: 'x', message: null } }), (state) => {
      expect(state.auth).toEqual({ ...signedInSlice, user_dropdown_list: [], message: '' });
    }],
    ['a failure record holding tokens, from an earlier build', stored({ auth: { ...signedInSlice, password_msg: { type: 'CHANGE_FAILED', data: { data: { passwordChange: { success: false, token: 't1', refreshToken: 'r1' } } } } } }), (state) => {
      expect(state.auth.password_msg).toEqual({ type: 'CHANGE_FAILED', data: { data: { passwordChange: { success: false } } } });
      expect(state.auth.jwt).toBe('access-token');
    }],
    ['lists of the wrong type inside a record', stored({ attendance: attendanceWith({ present: 5, absent: [{ pk: 2 }], all: null }) }), (state) => {
      expect(state.attendance.attendance_list).toEqual({ present: [], absent: [{ pk: 2 }], all: [] });
    }],
    ['a load flag and a list of the wrong type', stored({ dashboard: { ...initial.dashboard, top_user_loading: 'no', top_user_list: null, productivity_summary_list: 3 } }), (state) => {
      expect(state.dashboard).toEqual(initial.dashboard);
    }],
    ['a slice that is a list', stored({ screenshot: [1, 2] }), (state) => {
      expect(state.screenshot).toEqual(initial.screenshot);
    }],
    ['a value that is a number', '5', (state) => expect(state).toMatchObject(initial)],
    ['a value that is null', 'null', (state) => expect(state).toMatchObject(initial)],
    ['a value that is a list', '[1,2]', (state) => expect(state).toMatchObject(initial)],
  ])('%s', async (_label, value, expectState) => {
    const storage = memoryStorage({ [STORAGE_KEY]: value });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    expectState(store.getState());
  });

  describe('a signed-in user that cannot name his company and his role starts signed out', () => {
    const user = signedInSlice.user_profile_data;
    const profile = user.userprofile!;
    const withUser = (user_profile_data: unknown) => stored({ auth: { ...signedInSlice, user_profile_data } });
    const restore = async (value: string) => {
      const { store, persistor } = createAppStore({ storage: memoryStorage({ [STORAGE_KEY]: value }) });
      await restored(persistor!);
      return store.getState().auth;
    };

    it.each<[string, unknown]>([
      ['a profile that is a number', { ...user, userprofile: 5 }],
      ['no profile', { ...user, userprofile: null }],
      ['a null role', { ...user, userprofile: { ...profile, role: null } }],
      ['a role without a name', { ...user, userprofile: { ...profile, role: { pk: 2 } } }],
      ['a role whose name is a number', { ...user, userprofile: { ...profile, role: { pk: 2, name: 2 } } }],
      ['a role without an id', { ...user, userprofile: { ...profile, role: { name: 'Admin' } } }],
      ['no company', { ...user, userprofile: { ...profile, companyId: null } }],
      ['a company id that is a word', { ...user, userprofile: { ...profile, companyId: { ...profile.companyId, pk: 'one' } } }],
      ['a company id that is a record', { ...user, userprofile: { ...profile, companyId: { ...profile.companyId, pk: { pk: 1 } } } }],
      ['a company id that is a fraction', { ...user, userprofile: { ...profile, companyId: { ...profile.companyId, pk: 1.5 } } }],
      ['a user id that is missing', { ...user, pk: undefined }],
      ['no user at all', {}],
    ])('%s', async (_name, damaged) => {
      expect(await restore(withUser(damaged))).toEqual(initialAuthState);
    });

    it.each<[string, unknown]>([
      ['ids written as texts of digits', { ...user, pk: '7', userprofile: { ...profile, role: { pk: '2', name: 'Admin' }, companyId: { ...profile.companyId, pk: '1' } } }],
      ['a manager', { ...user, userprofile: { ...profile, role: { pk: 3, name: 'Manager' } } }],
    ])('keeps the sign-in of %s', async (_name, readable) => {
      expect(await restore(withUser(readable))).toMatchObject({ login_success: true, jwt: 'access-token', user_profile_data: readable });
    });

    it('keeps a signed-out value with no user as it is', async () => {
      expect(await restore(stored({ auth: { ...initialAuthState, message: 'Invalid credentails.' } }))).toEqual({ ...initialAuthState, message: 'Invalid credentails.' });
    });
  });

  it('writes back the checked value, not the damaged one', async () => {
    const storage = memoryStorage({ [STORAGE_KEY]: stored({ auth: null, application: { theme: null, font: 7, force_dark: null, language: 5 } }) });
    const { store, persistor } = createAppStore({ storage });
    await restored(persistor!);
    store.dispatch({ type: 'CHANGE_THEME', theme: 'orange' });
    await jest.advanceTimersByTimeAsync(50);
    const flushed = persistor!.flush();
    await jest.advanceTimersByTimeAsync(50);
    await flushed;
    const back = decodeState(storage.data[STORAGE_KEY]);
    expect(back.auth).toEqual(initialAuthState);
    expect(back.application).toEqual({ ...initialApplicationState, theme: 'orange' });
  });
});
