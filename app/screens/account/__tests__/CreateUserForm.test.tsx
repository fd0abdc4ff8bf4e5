/*
 * Checks the form that creates a user: the order and wording of its checks, the variables it sends
 * and its reaction to the outcome. Most tests mount the form, put roles and departments in the
 * store, fill the fields from one valid set with small changes and press Submit. They then look at
 * the alerts raised and the creation actions recorded. Success and failure are dispatched by the
 * tests themselves, and outcomes left by an earlier visit must pass unnoticed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { MasterActions } from '@/core/actions';
import { showAlert } from '@/core/alert';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { CreateUserForm } from '../CreateUserForm';

jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The dialog's open and close animations outlive the tests: a plain switch of its content stands in.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  // With the dialog closed the stub renders nothing, so a test can prove the closing by finding no
  // dialog content.
  default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) => (isVisible ? children : null),
}));

const alertMock = showAlert as jest.Mock;

const roles = [
  { node: { id: 'r2', name: 'Admin', pk: 2 } },
  { node: { id: 'r3', name: 'Manager', pk: 3 } },
];
const departments = [
  { id: 'd5', pk: 5, name: 'Sales', active: true, createdAt: '', companyId: null },
  { id: 'd6', pk: 6, name: 'Support', active: true, createdAt: '', companyId: null },
];

/**
 * Without options the pickers stay empty, as they are before an answer arrives. The masters
 * argument sets the starting state, which lets a test open the form over an old outcome.
 */
function renderForm({ withOptions = true, masters = {} } = {}) {
  const test = makeTestStore({ auth: signedInAuth, masters });
  const navigation = fakeNavigation();
  render(withStore(test.store, <CreateUserForm navigation={navigation} />));
  if (withOptions) {
    // What the workers would put in the store.
    act(() => {
      // Both go in after mounting, because the form sends its loads when it opens.
      test.store.dispatch(MasterActions.RoleSuccess(roles));
      test.store.dispatch(MasterActions.DepartmentSuccess(departments));
    });
  }
  return { ...test, navigation };
}

interface Entries {
  email: string;
  username: string;
  password: string;
  confirm: string;
  phone: string;
  role: string;
  department: string;
  firstName: string;
  lastName: string;
}

/**
 * This set passes every check, so a case that alters one field is refused because of that field
 * alone. Role and department are the pk values as text, here Manager and Support.
 */
const valid: Entries = {
  email: 'new.user@corvel.example',
  username: 'newuser7',
  password: 'secret123',
  confirm: 'secret123',
  phone: '5550101',
  role: '3',
  department: '6',
  firstName: 'Nia',
  lastName: 'Moss',
};

/** The text fields by their placeholders; the two pickers name no choice and keep their test ids. */
const placeholders: Record<Exclude<keyof Entries, 'role' | 'department'>, string> = {
  email: 'Email',
  username: 'Username',
  password: 'Password',
  confirm: 'Confirm Password',
  phone: 'Phone',
  firstName: 'First Name',
  lastName: 'Last Name',
};

function fill(entries: Entries) {
  for (const [key, value] of Object.entries(entries) as [keyof Entries, string][]) {
    // The pickers have no text to type, so their change event is fired directly. An empty value
    // means that the picker is not touched; it does not undo an earlier choice.
    if (key === 'role' || key === 'department') {
      if (value !== '') fireEvent(screen.getByTestId(`create-user-${key}`), 'onValueChange', value, 1);
    } else {
      fireEvent.changeText(screen.getByPlaceholderText(placeholders[key]), value);
    }
  }
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Keeps only the creation requests and returns their variables, so the loads sent on opening do
 * not disturb the counts.
 */
const sent = (dispatched: { type: string; data?: any }[]) =>
  dispatched.filter((action) => action.type === 'CREATE_USER_LOADING').map((action) => action.data.variables);

// Several tests compare the complete list of alerts, so calls from the previous test have to be
// cleared.
beforeEach(() => alertMock.mockClear());

describe('CreateUserForm', () => {
  it('asks for the roles and the company departments with the token when it opens', () => {
    const { dispatched } = renderForm({ withOptions: false });
    // The comparison covers the whole list, so opening the form must send these two loads, in this
    // order, and nothing else.
    expect(dispatched).toEqual([MasterActions.RoleLoad('token-1'), MasterActions.DepartmentLoad({ companyid: 42 }, 'token-1')]);
  });

  // Most rows break one field; those that break more show which check comes first. The e-mail is
  // checked as typed, so a trailing blank makes it invalid, whereas a password of blanks counts as
  // missing.
  it.each<[string, Partial<Entries>, string]>([
    ['no e-mail', { email: '' }, 'Please Enter Email'],
    ['every field empty: the first check wins', { ...Object.fromEntries(Object.keys(valid).map((k) => [k, ''])) }, 'Please Enter Email'],
    ['an e-mail with a trailing blank', { email: 'a@b.co ' }, 'You have entered an invalid email address!'],
    ['an e-mail without a domain', { email: 'a@' }, 'You have entered an invalid email address!'],
    ['an invalid e-mail before an empty user name', { email: 'nope', username: '' }, 'You have entered an invalid email address!'],
    ['no user name', { username: '' }, 'Please Enter Username'],
    ['a user name with a dot', { username: 'new.user' }, 'Username should not contains space or special character'],
    ['a user name with a blank', { username: 'new user' }, 'Username should not contains space or special character'],
    ['a password of blanks', { password: '   ' }, 'New password & confirm password are required.'],
    ['no confirmation', { confirm: '' }, 'New password & confirm password are required.'],
    ['different passwords', { confirm: 'secret124' }, 'New password and confirm password must be same.'],
    ['no phone', { phone: '' }, 'Please Enter Phone No'],
    ['a phone of 11 characters', { phone: '55501012345' }, 'Please Enter 10 digit Phone No'],
    ['no role', { role: '' }, 'Please Select Role'],
    ['no department', { department: '' }, 'Please Select Department'],
    ['no department before no first name', { department: '', firstName: '' }, 'Please Select Department'],
    ['no first name', { firstName: '' }, 'Please Enter FirstName'],
    ['no last name', { lastName: '' }, 'Please Enter LastName'],
  ])('refuses %s with its alert, keeps the input and sends nothing', (_label, change, message) => {
    const { dispatched } = renderForm();
    const entries = { ...valid, ...change };
    fill(entries);
    submit();
    // One alert per press: the first failed check ends the run, and the later ones stay silent.
    expect(alertMock.mock.calls).toEqual([[message]]);
    expect(sent(dispatched)).toEqual([]);
    expect(screen.getByPlaceholderText('Email').props.value).toBe(entries.email);
  });

  // Complements the single cases above: with every later field still empty, each alert also proves
  // that its check runs before all those that follow. A check that is moved changes the list even
  // if its own message stays the same.
  it('walks its checks in order from every field empty to all valid, one field fixed per step', () => {
    const empty = Object.fromEntries(Object.keys(valid).map((key) => [key, ''])) as unknown as Entries;
    const steps: [Partial<Entries>, string | null][] = [
      [{}, 'Please Enter Email'],
      [{ email: 'new.user' }, 'You have entered an invalid email address!'],
      [{ email: valid.email }, 'Please Enter Username'],
      [{ username: 'new user' }, 'Username should not contains space or special character'],
      [{ username: valid.username }, 'New password & confirm password are required.'],
      [{ password: valid.password }, 'New password & confirm password are required.'],
      [{ confirm: 'secret124' }, 'New password and confirm password must be same.'],
      [{ confirm: valid.confirm }, 'Please Enter Phone No'],
      [{ phone: '55501012345' }, 'Please Enter 10 digit Phone No'],
      [{ phone: valid.phone }, 'Please Select Role'],
      [{ role: valid.role }, 'Please Select Department'],
      [{ department: valid.department }, 'Please Enter FirstName'],
      [{ firstName: valid.firstName }, 'Please Enter LastName'],
      [{ lastName: valid.lastName }, null],
    ];
    const { dispatched } = renderForm();
    let entries = empty;
    const seen: (string | null)[] = [];
    for (const [fix] of steps) {
      // The fixes add up, so each step keeps everything that was corrected before it.
      entries = { ...entries, ...fix };
      fill(entries);
      // Filling happens before the clearing and submitting after it, so the recorded alert belongs
      // to this step. No alert at all is noted as null, which is expected only for the last step.
      alertMock.mockClear();
      submit();
      seen.push(alertMock.mock.calls.length > 0 ? alertMock.mock.calls[0][0] : null);
    }
    expect(seen).toEqual(steps.map(([, message]) => message));
    // Makes sure that the steps together reach the full valid set and leave no field out.
    expect(entries).toEqual(valid);
    // One request in all means that the thirteen refused steps sent nothing.
    expect(sent(dispatched)).toHaveLength(1);
  });

  it('cannot pass the role check while the roles failed to load', () => {
    const { store, dispatched } = renderForm({ withOptions: false });
    act(() => {
      store.dispatch(MasterActions.RoleFailed('down'));
    });
    // The empty values leave both pickers alone, since there are no options that a user could have
    // picked.
    fill({ ...valid, role: '', department: '' });
    submit();
    expect(alertMock).toHaveBeenCalledWith('Please Select Role');
    expect(sent(dispatched)).toEqual([]);
  });

  // Marks the limits of the checks: 5 characters pass as a phone while 11 are refused, and blanks
  // count as a first name although they do not count as a password.
  it.each<[string, Partial<Entries>]>([
    ['a phone of 5 characters', { phone: '55501' }],
    ['a user name of digits only', { username: '12345' }],
    ['a first name of blanks', { firstName: '  ' }],
  ])('lets %s through', (_label, change) => {
    const { dispatched } = renderForm();
    fill({ ...valid, ...change });
    submit();
    expect(alertMock).not.toHaveBeenCalled();
    expect(sent(dispatched)).toHaveLength(1);
  });

  it('sends every variable, the password untrimmed and the day the form opened as date of birth', () => {
    const { dispatched } = renderForm();
    // Only the password gets a trailing blank and the confirmation does not. The two still count
    // as equal, so the comparison trims, while the value sent keeps its blank.
    fill({ ...valid, password: 'secret123 ' });
    fireEvent(screen.getByTestId('create-user-screenshots-active'), 'onValueChange', true);
    submit();
    // The picker texts "3" and "6" go out as numbers, and the company comes from the signed-in
    // user. The settings that were not touched are sent with their starting values, such as an
    // interval of 2 and a cost of 0.
    expect(sent(dispatched)).toEqual([
      {
        username: 'newuser7',
        password: 'secret123 ',
        companyId: 42,
        role: 3,
        departmentId: 6,
        firstName: 'Nia',
        dob: dayjs().format('YYYY-MM-DD'),
        lastName: 'Moss',
        phone: '5550101',
        email: 'new.user@corvel.example',
        screenshotsActive: true,
        screenshotsInterval: 2,
        blurScreenshots: false,
        webcamShots: false,
        perHourCost: 0,
      },
    ]);
    const action = dispatched.find((a) => a.type === 'CREATE_USER_LOADING');
    // The token travels beside the variables in the action, not among them.
    expect(action?.token).toBe('token-1');
  });

  it('shows a picked date without leading zeros and sends it as YYYY-MM-DD', () => {
    const { dispatched } = renderForm();
    fill(valid);
    const field = screen.getByPlaceholderText('Select Date');
    // The field looks empty although an untouched form sends the current day, so the default date
    // is not shown to the user.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('Select Date');
    fireEvent(field, 'focus');
    // The month in the calendar's day object counts from 1, so 3 is March. The field shows
    // 1990-3-5 from these numbers, and the zeros are added for sending: 1990-03-05.
    fireEvent(screen.getByTestId('create-user-dob-calendar'), 'onDayPress', {
      year: 1990,
      month: 3,
      day: 5,
      dateString: '1990-03-05',
      timestamp: 0,
    });
    expect(screen.getByPlaceholderText('Select Date').props.value).toBe('1990-3-5');
    submit();
    expect(sent(dispatched)[0].dob).toBe('1990-03-05');
  });

  it('sends 1900-01-01 for a date field emptied by typing', () => {
    const { dispatched } = renderForm();
    fill(valid);
    // The field has to hold a text first, so that the empty text after it is a real change. An
    // emptied field is not the same as an untouched one: it sends 1900-01-01, the untouched one
    // the current day.
    fireEvent.changeText(screen.getByPlaceholderText('Select Date'), '1990-3-5');
    fireEvent.changeText(screen.getByPlaceholderText('Select Date'), '');
    submit();
    expect(sent(dispatched)[0].dob).toBe('1900-01-01');
  });

  it('keeps the date when the dialog is dismissed', () => {
    const { dispatched } = renderForm();
    fill(valid);
    fireEvent(screen.getByPlaceholderText('Select Date'), 'focus');
    // Cancel must close the dialog without choosing: the field stays empty and the request still
    // carries the day the form opened.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('create-user-dob-dialog')).toBeNull();
    expect(screen.getByPlaceholderText('Select Date').props.value).toBe('');
    submit();
    expect(sent(dispatched)[0].dob).toBe(dayjs().format('YYYY-MM-DD'));
  });

  it('reports a creation, acknowledges it and goes back', () => {
    const { store, navigation, types } = renderForm();
    fill(valid);
    submit();
    act(() => {
      // Stands for the answer of the worker that would handle the request.
      store.dispatch(MasterActions.CreateUserSuccess({ ok: true }));
    });
    expect(alertMock.mock.calls).toEqual([['User Create successfully.']]);
    expect(types()).toContain('CREATE_USER_STOP');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The acknowledging action has cleared the outcome, so opening the form again does not find
    // it.
    expect(store.getState().masters.create_user_success).toBe(false);
  });

  it('reports a refused creation, keeps the input and sends again on the next press', () => {
    const { store, navigation, types, dispatched } = renderForm();
    fill(valid);
    submit();
    act(() => {
      store.dispatch(MasterActions.CreateUserFailed({ ok: false }));
    });
    expect(alertMock.mock.calls).toEqual([['Some error occurred.']]);
    expect(types()).toContain('CREATE_USER_STOP');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Username').props.value).toBe('newuser7');
    // A refusal has to leave the form ready for use: the same input goes out again without any
    // retyping, which makes two requests in total.
    submit();
    expect(sent(dispatched)).toHaveLength(2);
  });

  // Both flags are set before the form is mounted, and nothing is submitted. The form may report
  // only the outcome of a request from its own visit, so it neither alerts, acknowledges nor goes
  // back.
  it.each([
    ['a creation', { create_user_success: true }],
    ['a refusal', { create_user_failed: true }],
  ])('opens quietly over %s that reached the restored store after an earlier visit', (_label, masters) => {
    const { navigation, types } = renderForm({ masters });
    expect(alertMock).not.toHaveBeenCalled();
    expect(types()).not.toContain('CREATE_USER_STOP');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
