/*
 * Checks that sign-in, change password and create user each send one request however often their
 * button is pressed before an outcome arrives. One table describes how to fill and submit each
 * form, and the same two tests run over it with a plain test store, where the refusal is
 * dispatched by hand. The last test repeats the double press for create user against a fake server
 * that holds its replies, so that the workers, the alert and the way back are covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { AuthActions, MasterActions } from '@/core/actions';
import type { AppAction } from '@/core/actions/types';
import { showAlert } from '@/core/alert';
import { settle, storeWithServer, until } from '@/testing/fakeServer';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { ChangePassword } from '../ChangePassword';
import { CreateUserForm } from '../CreateUserForm';
import { SignIn } from '../SignIn';

// Jest hoists these mocks above the imports, so the screens already receive them when they load.
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// Draws the children directly while visible, so a modal's content can be found in the tree without
// its animation.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) => (isVisible ? children : null),
}));

// Calls on the shared mock add up across tests, and the last test counts exactly one.
beforeEach(() => (showAlert as jest.Mock).mockClear());

/**
 * One row of the table: the screen, the auth state it opens with, and what is needed to send its
 * request and have it refused.
 */
interface Case {
  Screen: React.ComponentType<any>;
  auth: object;
  /** Fills the form so that a press sends. */
  fill: (store: ReturnType<typeof makeTestStore>['store']) => void;
  submit: string;
  /**
   * The type of the action that a press dispatches; counting it counts the requests.
   */
  request: string;
  /** What the worker puts in the store when the service refuses. */
  refusal: AppAction;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const cases: [string, Case][] = [
  [
    'sign-in',
    {
      Screen: SignIn,
      auth: {},
      fill: () => {
        type('User ID', 'admin');
        type('Password', 'pw');
      },
      submit: 'Sign In',
      request: 'LOGIN',
      refusal: AuthActions.LoginFailed('refused'),
    },
  ],
  [
    'change password',
    {
      Screen: ChangePassword,
      auth: { jwt: 'token-1' },
      // The new password and its confirmation are the same text, so that the form lets the press
      // through.
      fill: () => {
        type('Current Password', 'old');
        type('New Password', 'new1');
        type('Password Confirm', 'new1');
      },
      submit: 'Confirm',
      request: 'CHANGE_PASSWORD',
      refusal: AuthActions.changePasswordFailed('refused'),
    },
  ],
  [
    'create user',
    {
      Screen: CreateUserForm,
      auth: signedInAuth,
      // The role and department are put in the store before they are picked; the picked values '3'
      // and '6' are their pk numbers as strings.
      fill: (store) => {
        act(() => {
          store.dispatch(MasterActions.RoleSuccess([{ node: { id: 'r3', name: 'Manager', pk: 3 } }]));
          store.dispatch(MasterActions.DepartmentSuccess([{ id: 'd6', pk: 6, name: 'Support' } as any]));
        });
        type('Email', 'new.user@corvel.example');
        type('Username', 'newuser7');
        type('Password', 'secret123');
        type('Confirm Password', 'secret123');
        type('First Name', 'Nia');
        type('Last Name', 'Moss');
        type('Phone', '5550101');
        fireEvent(screen.getByTestId('create-user-role'), 'onValueChange', '3', 1);
        fireEvent(screen.getByTestId('create-user-department'), 'onValueChange', '6', 1);
      },
      submit: 'Submit',
      request: 'CREATE_USER_LOADING',
      refusal: MasterActions.CreateUserFailed({ ok: 0 }),
    },
  ],
];

describe.each(cases)('%s while its request is on its way', (_label, { Screen, auth, fill, submit, request, refusal }) => {
  function open() {
    const test = makeTestStore({ auth });
    render(withStore(test.store, <Screen navigation={fakeNavigation()} />));
    fill(test.store);
    // Filters the recorded types at each call, so it can be asked again after every press.
    const requests = () => test.types().filter((t) => t === request).length;
    return { ...test, requests };
  }

  it('sends once for a double press, keeping the button and its spinner', () => {
    const { requests } = open();
    fireEvent.press(screen.getByRole('button', { name: submit }));
    fireEvent.press(screen.getByRole('button', { name: submit }));
    fireEvent.press(screen.getByRole('button', { name: submit }));
    expect(requests()).toBe(1);
    // The button has to stay findable by its name while the spinner shows, or the later presses
    // would have nothing to hit.
    expect(screen.getByRole('button', { name: submit })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('sends again once the service has refused', () => {
    const { store, requests } = open();
    fireEvent.press(screen.getByRole('button', { name: submit }));
    act(() => {
      store.dispatch(refusal);
    });
    // The refusal has released the form, so this press sends and the count goes from 1 to 2; the
    // next press finds it held again and the count stays at 2.
    fireEvent.press(screen.getByRole('button', { name: submit }));
    expect(requests()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: submit }));
    expect(requests()).toBe(2);
  });
});

describe('create user over the workers, with the request held open', () => {
  it('sends one creation for a double press and reports it once', async () => {
    const { store, server } = storeWithServer();
    store.dispatch(AuthActions.LoginSuccess({ token: 'token-1' }, signedInAuth.user_profile_data));
    const navigation = fakeNavigation();
    render(withStore(store, <CreateUserForm navigation={navigation} />));
    // Waits for the two list requests, roles and departments, before answering them.
    await server.received(2);
    await act(async () => {
      // The reply is chosen by the query text, not by position, so the order in which the two
      // requests arrive does not matter.
      for (const request of server.requests) {
        request.reply({
          data:
            !request.query.includes('DepartmentbyCompany')
              ? { roles: { edges: [{ node: { id: 'r3', name: 'Manager', pk: 3 } }] } }
              : { DepartmentbyCompany: [{ id: 'd6', pk: 6, name: 'Support', active: true, createdAt: '', companyId: null }] },
        });
      }
      await until(() => store.getState().masters.departments_list.length > 0 && store.getState().masters.roles_list.length > 0);
    });
    // Index 2 is the create-user row of the table above, so reordering the table would fill the
    // wrong form here.
    cases[2][1].fill(store as any);

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => settle());
    const creations = () => server.requests.filter((request) => request.query.includes('CreateUserProfile'));
    expect(creations()).toHaveLength(1);
    // By now the creation has reached the server but has no answer, so this press tests the hold
    // at a later stage than the double press.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => settle());
    expect(creations()).toHaveLength(1);

    await act(async () => {
      // Only now does the creation succeed; waiting for goBack makes sure the outcome has gone
      // through the workers and the screen before the counts are checked.
      creations()[0].reply({ data: { CreateUserProfile: { ok: true } } });
      await until(() => navigation.goBack.mock.calls.length > 0);
    });
    expect(showAlert as jest.Mock).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('User Create successfully.');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(creations()).toHaveLength(1);
  });
});
