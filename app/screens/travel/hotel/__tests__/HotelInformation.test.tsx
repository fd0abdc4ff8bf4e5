/*
 * Checks the room information page inside the sample navigator: its facilities, host card and
 * gallery, then where each press leads. Tests open the page through one helper, and those that
 * press advance the fake clock by a transition before reading the route. Expected host values and
 * picture sources come from the same data the page uses, while facility glyphs and button names
 * are written out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image } from '@/components';
import { Images } from '@/config';
import { advance, flat, tap } from '@/testing/render';
import { AppSampleData } from '@/sampledata';
import { renderSampleScreen, TRANSITION_MS } from '@/testing/sampleNavigator';
import { scaleWithPixel } from '@/utils';
import { HotelInformation } from '../HotelInformation';

beforeEach(() => jest.useFakeTimers());
// Leftover timers are run before the real clock returns, and inside act, so that no animation or
// state update from one test is left for the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => renderSampleScreen('HotelInformation', HotelInformation);

describe('HotelInformation', () => {
  it('labels every facility "Free Wifi", whatever its glyph, with "futbol" twice', () => {
    open();
    const cells = within(screen.getByTestId('hotel-information-facilities')).getAllByTestId(/^hotel-information-facility-/);
    expect(cells).toHaveLength(10);
    // The icon has no id of its own, so it is found as a node with a string name and size 24. A
    // component and what it renders can both match; the first match is the outermost.
    const glyphs = cells.map((cell) => {
      expect(within(cell).getByText('Free Wifi')).toBeTruthy();
      return cell.findAll((node) => typeof node.props.name === 'string' && node.props.size === 24)[0].props.name;
    });
    expect(glyphs).toEqual(['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol']);
  });

  it('shows the first sample user as the host, with a handle and the figures', () => {
    open();
    // The page takes the same entry, so edits to the sample user need no change here, but putting
    // another user first changes both sides.
    const host = AppSampleData.UserData[0];
    const card = screen.getByTestId('hotel-information-host');
    for (const text of [host.name, host.address, host.id]) expect(within(card).getByText(text)).toBeTruthy();
    // Each figure and each title must be unique on the whole page, since getByText throws when it
    // finds two.
    for (const { value, title } of host.performance) {
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('draws the gallery as high as the scaled 205, the pictures room1 to room5 with "5+" on the last', () => {
    open();
    const gallery = screen.getByTestId('hotel-information-gallery');
    // The expected height goes through the same scaling function as the page, so the check holds
    // for whatever window width Jest uses.
    expect(flat(gallery.props.style).height).toBe(scaleWithPixel(205));
    expect(within(gallery).getByText('5+')).toBeTruthy();
    expect(within(gallery).UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      Images.room1,
      Images.room2,
      Images.room3,
      Images.room4,
      Images.room5,
    ]);
  });

  it('the gallery opens the photo preview over the page, and its back returns', () => {
    const nav = open();
    // The press lands on the button around all the pictures; no single picture has a target of its
    // own.
    fireEvent.press(screen.getByTestId('hotel-information-gallery'));
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('PreviewImage');
    act(() => nav.navigation.goBack());
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('HotelInformation');
  });

  it('the host opens Profile1, in the main stack under the page (which the root stack returns to)', () => {
    const nav = open();
    fireEvent.press(screen.getByRole('button', { name: 'Marta Lindqvist' }));
    advance(TRANSITION_MS);
    expect(nav.shown()).toBe('Profile1');
    expect(nav.unhandled).toEqual([]);
    // Only Main is left in the root stack, so this press removes the room page instead of stacking
    // the profile over it as the gallery does with its preview.
    expect(nav.rootRoutes()).toEqual(['Main']);
  });

  it.each([
    ['"Contact Host"', 'Messages', () => fireEvent.press(screen.getByRole('button', { name: 'Contact Host' }))],
    ['"View Profile"', 'Profile3', () => fireEvent.press(screen.getByRole('button', { name: 'View Profile' }))],
    ['"Show More"', 'Post', () => fireEvent.press(screen.getByRole('button', { name: 'Show More' }))],
    ['a post card', 'PostDetail', () => fireEvent.press(screen.getByTestId('hotel-information-post-5'))],
    ['"Book Now"', 'PreviewBooking', () => fireEvent.press(screen.getByRole('button', { name: 'Book Now' }))],
  ])('%s names %s, which no navigator registers: the page stays', (_what, target, press) => {
    const nav = open();
    press();
    advance(TRANSITION_MS);
    // Exactly one unhandled target is expected, so a press that navigated twice would fail too.
    expect(nav.unhandled).toEqual([target]);
    expect(nav.shown()).toBe('HotelInformation');
  });

  it('"See Details" reacts to a press and does nothing', () => {
    const nav = open();
    tap(screen.getByText('See Details'));
    advance(TRANSITION_MS);
    // An empty list rules out a navigation to an unknown name, and the unchanged root stack below
    // rules out one that succeeded.
    expect(nav.unhandled).toEqual([]);
    expect(nav.rootRoutes()).toEqual(['Main', 'HotelInformation']);
  });

  it('goes back from the header', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('hotel-information-header-left'));
    advance(TRANSITION_MS);
    expect(nav.rootRoutes()).toEqual(['Main']);
  });
});
