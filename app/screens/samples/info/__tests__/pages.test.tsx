/** The about-us, our-service and page-not-found screens. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { AboutUs } from '../AboutUs';
import { ABOUT_PARAGRAPH, ABOUT_SERVICES } from '../content';
import { NotFoundScreen } from '../NotFoundScreen';
import { OurService } from '../OurService';

function renderWith(Screen: typeof AboutUs) {
  const navigation = fakeNavigation();
  render(withStore(makeTestStore().store, <Screen navigation={navigation} />));
  return navigation;
}

const pages = [['the cards of AboutUs', AboutUs, 'about-card'], ['the rows of AboutUs', AboutUs, 'about-member'], ['the rows of OurService', OurService, 'service-member']] as const;

describe('member presses', () => {
  it.each(pages)('%s ask for the four profile pages in order', (_label, Screen, prefix) => {
    const navigation = renderWith(Screen);
    for (const n of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`${prefix}-${n}`));
    expect(navigation.navigate.mock.calls).toEqual([['Profile1'], ['Profile2'], ['Profile3'], ['Profile4']]);
  });

  it('the person of OurService asks for the first profile page', () => {
    const navigation = renderWith(OurService);
    fireEvent.press(screen.getByTestId('service-person'));
    expect(navigation.navigate.mock.calls).toEqual([['Profile1']]);
  });
});

const inert: [label: string, Screen: typeof AboutUs, target: string][] = [
  ['the banner of AboutUs', AboutUs, 'about-banner'],
  ['the paragraph of AboutUs', AboutUs, ABOUT_PARAGRAPH],
  ['a service line of AboutUs', AboutUs, ABOUT_SERVICES[0]],
  ['a heading of AboutUs', AboutUs, 'MEET OUR TEAM'],
  ['the banner of OurService', OurService, 'service-banner'],
  ...(['basic_package', 'standard_package', 'premium_package'] as const).map(
    (title) => [`the ${title} banner of OurService`, OurService, `service-${title}`] as [string, typeof AboutUs, string],
  ),
];

describe('what does not react to presses', () => {
  it.each(inert)('%s', (_label, Screen, target) => {
    const navigation = renderWith(Screen);
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  it('AboutUs shows its headings in capitals and its slogan', () => {
    renderWith(AboutUs);
    for (const text of ['WHO WE ARE?', 'WHAT WE DO?', 'MEET OUR TEAM', 'OUR SERVICE', 'A journey into the past']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('OurService shows its three packages', () => {
    renderWith(OurService);
    for (const text of ['Basic Package', 'Standard Package', 'Premium Package']) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NotFoundScreen', () => {
  it.each([['its Back button', 'notfound-back'], ['the header', 'notfound-header-left']])('goes back with %s', (_label, testID) => {
    const navigation = renderWith(NotFoundScreen);
    expect(screen.getByText('This Page Can’t Not Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
