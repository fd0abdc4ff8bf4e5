/*
 * Runs the combined reducer as a pure function: state goes in with an action, and the returned
 * state is compared with what is expected. The first tests pin the layout of the start state,
 * slice by slice and field by field. The later ones dispatch load, stop, choice and sign-in
 * actions and check which fields change. Where a test needs several steps, the result of one
 * dispatch is passed into the next, so the order of its calls matters. No store or rendering is
 * involved.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { ApplicationActions, AuthActions, MasterActions, ScreenshotActions } from '@/core/actions';
import { rootReducer } from '..';
import { initialApplicationsState } from '../applications';
import { initialAttendanceState } from '../attendance';
import { initialDashboardState } from '../dashboard';
import { initialIndividualState } from '../individual';
import { initialMastersState } from '../masters';
import { initialProductivityState } from '../productivity';
import { initialProjectsState } from '../projects';
import { initialScreenshotState } from '../screenshot';

/**
 * An undefined state makes the reducer fall back to its start values. The action type lies outside
 * AppAction, hence the double cast.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' } as unknown as AppAction);

// Comparing the key arrays checks order as well as membership, so moving, adding or renaming a
// slice fails here.
it('combines the ten slices in their fixed order', () => {
  expect(Object.keys(initial())).toEqual([
    'auth',
    'application',
    'projects',
    'applications',
    'attendance',
    'productivity',
    'masters',
    'individual',
    'screenshot',
    'dashboard',
  ]);
});

/**
 * Builds field names in the order given: flags('projects', ['loading', 'success', 'failed'])
 * yields projects_loading, projects_success, projects_failed, projects_list. The order is a
 * parameter because the slices don't declare their flags in the same sequence.
 */
const flags = (stem: string, order: ('loading' | 'success' | 'failed')[], result = `${stem}_list`) => [
  ...order.map((flag) => `${stem}_${flag}`),
  result,
];

// In the masters row, slice(0, 3) cuts off the default result name: that slice holds its nine
// flags first and its results after them, and the creation result is named create_user_data, not
// create_user_list.
it.each([
  ['projects', initialProjectsState, flags('projects', ['loading', 'success', 'failed'])],
  ['applications', initialApplicationsState, flags('applications', ['success', 'loading', 'failed'])],
  ['attendance', initialAttendanceState, flags('attendance', ['success', 'loading', 'failed'])],
  ['productivity', initialProductivityState, flags('productivity', ['success', 'loading', 'failed'])],
  ['individual', initialIndividualState, flags('individual', ['success', 'loading', 'failed'])],
  [
    'masters',
    initialMastersState,
    [
      ...['roles', 'departments', 'create_user'].flatMap((stem) => flags(stem, ['loading', 'success', 'failed']).slice(0, 3)),
      'roles_list',
      'departments_list',
      'create_user_data',
    ],
  ],
  [
    'screenshot',
    initialScreenshotState,
    [
      ...flags('screenshot', ['success', 'loading', 'failed']),
      ...flags('user_summary', ['loading', 'success', 'failed']),
      ...flags('user_day_attendance', ['loading', 'success', 'failed']),
    ],
  ],
  [
    'dashboard',
    initialDashboardState,
    [
      ...flags('present_absent_user_summary', ['loading', 'success', 'failed']),
      ...['productivity_summary', 'latest_screenshot', 'top_user'].flatMap((stem) =>
        flags(stem, ['success', 'loading', 'failed']),
      ),
    ],
  ],
])('the %s slice starts with its fields in order, every flag false', (_name, state, fields) => {
  expect(Object.keys(state)).toEqual(fields);
  // The suffix filter picks out the flags and passes over the result fields, whose names end in
  // _list or _data.
  for (const field of fields.filter((name) => /_(loading|success|failed)$/.test(name))) {
    expect((state as any)[field]).toBe(false);
  }
});

describe('a load touches only its own fields', () => {
  it.each([
    ['SCREENSHOT_SUCCESS', 'screenshot'],
    ['USER_DAY_ATTENDANCE_LOADING', 'screenshot'],
    ['ROLES_FAILED', 'masters'],
    ['TOP_USER_LOADING', 'dashboard'],
    ['PRESENT_ABSENT_USER_SUMMARY_FAILED', 'dashboard'],
  ] as const)('%s leaves the rest of %s as it was', (type, slice) => {
    // Both lists are planted whichever slice is tested, so fields foreign to the load hold
    // recognisable values instead of their empty start values.
    const before = { ...initial(), [slice]: { ...(initial() as any)[slice], screenshot_list: ['kept'], top_user_list: ['kept'] } };
    const after = rootReducer(before as any, { type, data: ['new'] });
    // Fields are compared by reference, so an array rebuilt with equal contents counts as changed.
    const changed = Object.keys((after as any)[slice]).filter((key) => (after as any)[slice][key] !== (before as any)[slice][key]);
    // USER_DAY_ATTENDANCE_LOADING becomes user_day_attendance, the prefix that a changed field
    // must carry.
    const stem = type.replace(/_(LOADING|SUCCESS|FAILED)$/, '').toLowerCase();
    expect(changed.every((key) => key.startsWith(`${stem}_`))).toBe(true);
    // Needed beside the check above, since every() is also true for an empty list: an action that
    // changed nothing would pass it.
    expect(changed.length).toBeGreaterThan(0);
  });

  it('an action no slice handles returns every slice unchanged, LOGIN_START included', () => {
    const state = initial();
    for (const type of [ActionTypes.LOGIN_START, ActionTypes.CHANGE_THEME, 'SOMETHING_ELSE']) {
      const next = rootReducer(state, { type } as AppAction);
      for (const slice of ['projects', 'applications', 'attendance', 'productivity', 'masters', 'individual', 'screenshot', 'dashboard'] as const) {
        // toBe demands the same object, so a reducer that returns an equal copy for an unhandled
        // action fails. The auth and application slices are not compared.
        expect(next[slice]).toBe(state[slice]);
      }
    }
  });
});

describe('stop actions', () => {
  it('SCREENSHOT_STOP empties the page and clears its flags, leaving the other loads alone', () => {
    let state = initial();
    state = rootReducer(state, ScreenshotActions.ScreenshotLoad({ userId: 1, first: 10, activityDate: 'a,b' }, 't'));
    state = rootReducer(state, ScreenshotActions.UserDayAttendanceLoad({ userid: 1, inoutdate: 'a,b' }, 't'));
    state = rootReducer(state, ScreenshotActions.UserDayAttendanceSuccess([{ punchIn: 'x' } as any]));
    // Taken after the attendance result has been stored, so the comparison below covers a filled
    // attendance load, not just start values.
    const before = state.screenshot;
    state = rootReducer(state, ScreenshotActions.ScreenshotStop());
    expect(state.screenshot).toEqual({
      ...before,
      screenshot_success: false,
      screenshot_loading: false,
      screenshot_failed: false,
      screenshot_list: [],
    });
  });

  it('CREATE_USER_STOP clears the three creation flags and keeps the last result', () => {
    let state = initial();
    state = rootReducer(state, MasterActions.CreateUserLoad({ variables: {} as any }, 't'));
    state = rootReducer(state, MasterActions.CreateUserSuccess({ ok: true }));
    // Shows the flag was set before the stop, so finding it false afterwards proves that the stop
    // cleared it.
    expect(state.masters.create_user_success).toBe(true);
    state = rootReducer(state, MasterActions.CreateUserStop());
    // toMatchObject looks at the named fields alone; the role and department fields are not
    // compared.
    expect(state.masters).toMatchObject({
      create_user_loading: false,
      create_user_success: false,
      create_user_failed: false,
      create_user_data: { ok: true },
    });
  });
});

describe('the appearance and language choices', () => {
  const { onChangeFont, onChangeLanguage, onChangeTheme, onForceTheme } = ApplicationActions;

  it('start unchosen', () => {
    expect(initial().application).toEqual({ theme: null, font: null, force_dark: null, language: null });
  });

  // False is a choice of its own, distinct from null, so forced light has its own row.
  it.each([
    ['theme', onChangeTheme('green'), { theme: 'green' }],
    ['font', onChangeFont('Merriweather'), { font: 'Merriweather' }],
    ['forced dark', onForceTheme(true), { force_dark: true }],
    ['forced light', onForceTheme(false), { force_dark: false }],
    ['language', onChangeLanguage('fr'), { language: 'fr' }],
  ])('the %s choice writes its own field alone', (_label, action, written) => {
    // Every field starts filled, so a choice that reset one of its neighbours would show up in the
    // comparison.
    const before = { theme: 'blue', font: 'Roboto', force_dark: true, language: 'de' };
    const state = rootReducer({ ...initial(), application: before }, action);
    expect(state.application).toEqual({ ...before, ...written });
  });

  // force_dark has three values: true, false and null, where null means nothing is forced.
  it('follow the system again after a forced dark is taken back', () => {
    let state = rootReducer(initial(), onForceTheme(true));
    state = rootReducer(state, onForceTheme(null));
    expect(state.application.force_dark).toBeNull();
  });

  it('survive a sign-in and a sign-out', () => {
    let state = rootReducer(initial(), onChangeTheme('green'));
    state = rootReducer(state, onChangeLanguage('fr'));
    const chosen = state.application;
    state = rootReducer(state, AuthActions.LoginSuccess({ token: 't' } as any, { id: 'u' } as any));
    state = rootReducer(state, AuthActions.Logout());
    // The same object must come through both actions, so neither may copy or rebuild the slice.
    expect(state.application).toBe(chosen);
  });
});
