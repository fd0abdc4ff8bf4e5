/*
 * Checks the profile card twice over: the mapping from a user record to its picture and three text
 * lines is called directly as a plain function, and the rendered screen is pressed to see which
 * actions and routes follow. The screen tests start from a signed-in store, so that a sign-out has
 * something to reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/config/images';
import { fakeNavigation, makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { ProfileScreen, profileCardOf } from '../ProfileScreen';
import { userNode } from '@/testing/records';

describe('profile card', () => {
  // An empty first name drops the last name too: the second record still has 'Lind', yet its first
  // line is the user name 'ada'. Absent parts become empty strings, not undefined, and an empty
  // photo gives the default picture.
  it.each([
    [
      'first and last name, photo, role and company',
      userNode({
        firstName: 'Ada',
        lastName: 'Lind',
        username: 'ada',
        userprofile: { photo: 'http://x/p.png', role: { pk: '2', name: 'Admin' }, companyId: { id: 'C1', pk: 1, name: 'Northwind' } },
      }),
      { image: { uri: 'http://x/p.png' }, textFirst: 'Ada Lind', textSecond: 'Admin', textThird: 'Northwind' },
    ],
    [
      'no first name and no photo',
      userNode({
        firstName: '',
        lastName: 'Lind',
        username: 'ada',
        userprofile: { photo: '', role: { pk: '3', name: 'Manager' }, companyId: { id: 'C2', pk: 2, name: 'N' } },
      }),
      { image: Images.userdefault, textFirst: 'ada', textSecond: 'Manager', textThird: 'N' },
    ],
    ['no profile record', userNode({ username: 'ada', userprofile: null }), { image: Images.userdefault, textFirst: 'ada', textSecond: '', textThird: '' }],
    ['nobody (after a sign-out)', {}, { image: Images.userdefault, textFirst: '', textSecond: '', textThird: '' }],
  ])('shows %s', (_label, user, expected) => {
    expect(profileCardOf(user)).toEqual(expected);
  });
});

describe('ProfileScreen', () => {
  it('signs out, then hands its route over to sign-in', () => {
    const { store, types } = makeTestStore({ auth: signedInAuth });
    const navigation = fakeNavigation();
    // The check sits inside the mock because the order can only be seen at the moment of the call;
    // after the press both steps are done.
    navigation.replace.mockImplementation(() => {
      // The sign-in state is already reset when the route is replaced.
      expect(store.getState().auth.login_success).toBe(false);
    });
    render(withStore(store, <ProfileScreen navigation={navigation} />));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(types()).toEqual(['LOGOUT']);
    // Also proves that the mock above ran, since its inner check would otherwise be skipped
    // unnoticed.
    expect(navigation.replace).toHaveBeenCalledWith('SignIn');
  });

  it('opens change password', () => {
    const { store } = makeTestStore({ auth: signedInAuth });
    const navigation = fakeNavigation();
    render(withStore(store, <ProfileScreen navigation={navigation} />));
    fireEvent.press(screen.getByText('Change Password'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
  });
});
