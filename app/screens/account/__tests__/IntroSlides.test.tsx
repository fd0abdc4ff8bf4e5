/*
 * Renders the intro slides on a fresh test store with a fake navigation and checks the captions
 * they show and the route their button opens. The language is set through the i18n module and not
 * through the store, so a new store does not reset it; the hook after each test puts English back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { changeLanguage, currentLanguage } from '@/lang/i18n';
import { IntroSlides } from '../IntroSlides';

const CAPTIONS = ['Contactless dining', 'Easy Ordering', 'Take Aways', 'Online payments'];

function renderSlides() {
  const navigation = fakeNavigation();
  render(withStore(makeTestStore().store, <IntroSlides navigation={navigation} />));
  return navigation;
}

afterEach(async () => {
  if (currentLanguage() !== 'en') await act(() => changeLanguage('en'));
});

describe('IntroSlides', () => {
  // The captions have English texts only, so every language shows them in English.
  it.each(['en', 'de', 'ja', 'ar'])('shows the four captions in order, in English, with the language %s', async (language) => {
    await act(() => changeLanguage(language));
    renderSlides();
    // The anchors let only whole texts match, and matches come in tree order, so the comparison
    // below checks order as well as presence.
    const shown = screen.queryAllByText(/^(Contactless dining|Easy Ordering|Take Aways|Online payments)$/).map(
      (node) => node.props.children,
    );
    expect(shown).toEqual(CAPTIONS);
  });

  it('opens sign-in from its button', () => {
    const navigation = renderSlides();
    expect(screen.getByText('Sign In')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });
});
