/*
 * Covers the car list and the introduction that leads to it. The list runs through a suite shared
 * with other lists, given its screen, records and card, while the introduction is rendered in a
 * small navigator whose open routes are read after each press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flat } from '@/testing/render';
import { CarItem, Icon, Image } from '@/components';
import { Images } from '@/config';
import { CarData } from '@/sampledata';
import { describeStayList, renderInNavigator, settle } from '@/testing/travelLists';
import { Car } from '../Car';
import { OverViewCar } from '../OverViewCar';

// The browser's driver: the bar's shift is computed where the test can read it.
jest.mock('@/utils/sampleList', () => ({ ...jest.requireActual('@/utils/sampleList'), NATIVE_DRIVER: false }));

// The expected title, the sample records and the card component are passed in, and pressRoutes
// names the page that a press on a card should ask for.
describeStayList({ Screen: Car, testID: 'car-list', title: 'Car', records: CarData, Card: CarItem, otherPresses: [], pressRoutes: ['CarDetail'] });

describe('OverViewCar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the slogan; Join Now names the car list, which no navigator registers', () => {
    // React Navigation reports an action that no navigator handles through console.error in
    // development. The spy keeps that out of the test output and records it, so the name asked for
    // can be read below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { routes } = renderInNavigator(OverViewCar);
      expect(screen.getByText('Sports & Luxury Cars')).toBeTruthy();
      fireEvent.press(screen.getByText('Join Now'));
      settle();
      // The stack is unchanged: the introduction still lies on top of Home.
      expect(routes()).toEqual(['Home', 'Start']);
      expect(screen.getByText('Join Now')).toBeTruthy();
      // Takes the route out of each logged message: a text holding "name":"Car" yields 'Car'. A
      // message without such a name yields undefined, so any unrelated error also breaks the
      // equality.
      expect(logged.mock.calls.map(([message]) => String(message).match(/"name":"(\w+)"/)?.[1])).toEqual(['Car']);
    } finally {
      // In a finally block so that a failed expectation cannot leave console.error silenced for
      // the tests after it.
      logged.mockRestore();
    }
  });

  it('lies on the car picture, which covers the whole screen, and has nothing at the right of its header', () => {
    renderInNavigator(OverViewCar);
    // Picks the picture by its source, so another image on the page would not be mistaken for the
    // background.
    const pictures = screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === Images.car5);
    expect(pictures).toHaveLength(1);
    expect(flat(pictures[0].props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    const right = within(screen.getByTestId('overview-car-header-right'));
    // The query forms return empty lists where the get forms would throw, so both counts can be
    // compared with 0.
    expect([right.UNSAFE_queryAllByType(Icon).length, right.queryAllByText(/./).length]).toEqual([0, 0]);
  });

  it('goes back with its back arrow', () => {
    const { routes } = renderInNavigator(OverViewCar);
    fireEvent.press(screen.getByTestId('overview-car-header-left'));
    settle();
    expect(routes()).toEqual(['Home']);
  });
});
