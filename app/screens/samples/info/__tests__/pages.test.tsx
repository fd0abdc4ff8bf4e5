/** The about-us, our-service and page-not-found screens. */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import Icon from '@/components/Icon';
import Image from '@/components/Image';
import Text from '@/components/Text';
import { BaseColor } from '@/config/theme';
import { Images } from '@/config/images';
import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import Header from '@/components/Header';
import { AboutUs } from '../AboutUs';
import { ContactUs } from '../ContactUs';
import { Currency } from '../Currency';
import { SignUp } from '../SignUp';
import { ABOUT_PARAGRAPH, ABOUT_SERVICES } from '../content';
import { NotFoundScreen } from '../NotFoundScreen';
import { OurService } from '../OurService';

/**
 * Renders a screen with a store and a recording navigation, and returns the latter so that a test
 * can read its calls. The parameter is typed after AboutUs, and the other screens fit because they
 * take the same props.
 */
function renderWith(Screen: typeof AboutUs) {
  const navigation = fakeNavigation();
  render(withStore(makeTestStore().store, <Screen navigation={navigation} />));
  return navigation;
}

/**
 * Each entry holds a label, the screen and the testID prefix of its members, which are numbered
 * from 1.
 */
const pages = [['the cards of AboutUs', AboutUs, 'about-card'], ['the rows of AboutUs', AboutUs, 'about-member'], ['the rows of OurService', OurService, 'service-member']] as const;

describe('headers', () => {
  it.each([
    ['SignUp', 'Sign Up', SignUp],
    ['Currency', 'Currency', Currency],
    ['ContactUs', 'Contact Us', ContactUs],
    ['AboutUs', 'About Us', AboutUs],
    ['OurService', 'Our Service', OurService],
    ['NotFoundScreen', 'Page Not Found', NotFoundScreen],
  ])('%s is titled "%s"', (_name, title, Screen) => {
    renderWith(Screen);
    // Reads the header's `title` prop and not the text on screen, since a page such as OurService
    // repeats its title in the banner. The query also fails unless there is exactly one header.
    expect(screen.UNSAFE_getByType(Header).props.title).toBe(title);
  });
});

describe('member presses', () => {
  it.each(pages)('%s ask for the four profile pages in order', (_label, Screen, prefix) => {
    const navigation = renderWith(Screen);
    // The recording navigation accepts any name, so all four pages can be asked for here, even
    // those that no navigator has.
    for (const n of [1, 2, 3, 4]) fireEvent.press(screen.getByTestId(`${prefix}-${n}`));
    expect(navigation.navigate.mock.calls).toEqual([['Profile1'], ['Profile2'], ['Profile3'], ['Profile4']]);
  });

  it.each(pages)('%s show the pictures profile2, profile3, profile5 and profile4 in order', (_label, Screen, prefix) => {
    renderWith(Screen);
    // `findAll` goes through the row from the top, and the first `Image` in it is the member's
    // picture.
    const pictures = [1, 2, 3, 4].map((n) => screen.getByTestId(`${prefix}-${n}`).findAll((node) => node.type === Image)[0].props.source);
    expect(pictures).toEqual([Images.profile2, Images.profile3, Images.profile5, Images.profile4]);
  });

  it('the two pages list the same people with the same job titles, described differently', () => {
    /** Each row's name, job title and description. */
    const rowsOf = (Screen: typeof AboutUs, prefix: string) => {
      // Each page is rendered on its own and unmounted after reading, so the rows of one page
      // never mix with those of the other.
      const view = render(withStore(makeTestStore().store, <Screen navigation={fakeNavigation()} />));
      const rows = [1, 2, 3, 4].map((n) =>
        screen
          .getByTestId(`${prefix}-${n}`)
          .findAll((node) => node.type === Text)
          .map((node) => node.props.children),
      );
      view.unmount();
      return rows;
    };
    const about = rowsOf(AboutUs, 'about-member');
    const service = rowsOf(OurService, 'service-member');
    // The texts of a row come in the order name, job title, description. The first two must agree
    // between the pages, and the third must differ for every member.
    expect(service.map(([name, job]) => [name, job])).toEqual(about.map(([name, job]) => [name, job]));
    service.forEach((row, i) => expect(row[2]).not.toBe(about[i][2]));
  });

  it('the person of OurService asks for the first profile page', () => {
    const navigation = renderWith(OurService);
    fireEvent.press(screen.getByTestId('service-person'));
    expect(navigation.navigate.mock.calls).toEqual([['Profile1']]);
  });
});

/**
 * `target` is either a testID or a visible text, whichever the element offers.
 */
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
    // The testID is tried first; it gives null for a plain text, which is then looked up by its
    // words. A press also reaches handlers on enclosing elements, so the test would notice a
    // pressable wrapped around the target.
    fireEvent.press(screen.queryByTestId(target) ?? screen.getByText(target));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  it('AboutUs shows its headings in capitals and its slogan', () => {
    renderWith(AboutUs);
    // The headings are written in capitals here because `Heading` converts its text; the last
    // entry is the translated slogan of the banner.
    for (const text of ['WHO WE ARE?', 'WHAT WE DO?', 'MEET OUR TEAM', 'OUR SERVICE', 'A journey into the past']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['basic_package', Images.trip1, 'creative-commons', 'Basic Package'],
    ['standard_package', Images.trip2, 'app-store-ios', 'Standard Package'],
    ['premium_package', Images.trip3, 'algolia', 'Premium Package'],
  ])('OurService shows the %s banner: its picture, a solid white glyph and its title', (key, picture, glyph, title) => {
    // The queries below stay inside one package's banner, so a picture or glyph swapped between
    // two packages would be noticed.
    renderWith(OurService);
    const banner = screen.getByTestId(`service-${key}`);
    const icon = banner.findAll((node) => node.type === Icon)[0].props;
    expect(banner.findAll((node) => node.type === Image)[0].props.source).toBe(picture);
    expect([icon.name, icon.size, icon.solid, icon.color]).toEqual([glyph, 24, true, BaseColor.whiteColor]);
    expect(within(banner).getByText(title)).toBeTruthy();
  });
});

describe('NotFoundScreen', () => {
  // Both ways back must call `goBack` exactly once, which rules out a press that is handled twice.
  it.each([['its Back button', 'notfound-back'], ['the header', 'notfound-header-left']])('goes back with %s', (_label, testID) => {
    const navigation = renderWith(NotFoundScreen);
    expect(screen.getByText('This Page Can’t Not Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
