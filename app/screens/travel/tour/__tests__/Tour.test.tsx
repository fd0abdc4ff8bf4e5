/*
 * Runs the shared stay-list suite on `Tour`, giving it the records, the card component and the
 * routes that presses should name. A further case covers the travel time, which depends on the
 * layout.
 */
import { screen } from '@testing-library/react-native';

import { TourItem } from '@/components';
import { TourData } from '@/sampledata';
import { describeStayList, inEachMode, renderInNavigator } from '@/testing/travelLists';
import { Tour } from '../Tour';

// The browser's driver: the bar's shift is computed where the test can read it.
jest.mock('@/utils/sampleList', () => ({ ...jest.requireActual('@/utils/sampleList'), NATIVE_DRIVER: false }));

describeStayList({
  Screen: Tour,
  testID: 'tour-list',
  title: 'Tour',
  records: TourData,
  Card: TourItem,
  otherPresses: ['Book Now'],
  pressRoutes: ['TourDetail', 'PreviewBooking'],
});

describe('Tour cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('show the travel time in the grid layout only', () => {
    renderInNavigator(Tour);
    // The check runs once per layout and comes back paired with the layout's name.
    // `queryAllByText` gives an empty list for missing text, so a layout without the travel time
    // yields false instead of throwing.
    expect(inEachMode('tour-list', () => screen.queryAllByText(TourData[0].travelTime).length > 0)).toEqual([
      ['block', false],
      ['grid', true],
      ['list', false],
    ]);
  });
});
