import { screen } from '@testing-library/react-native';

import { HotelItem } from '@/components';
import { HotelData } from '@/sampledata';
import { describeStayList, inEachMode, renderInNavigator } from '@/testing/travelLists';
import { Hotel } from '../Hotel';

// The browser's driver: the bar's shift is computed where the test can read it.
jest.mock('@/utils/sampleList', () => ({ ...jest.requireActual('@/utils/sampleList'), NATIVE_DRIVER: false }));

// The block card's rating tag shows the first record's rate.
describeStayList({
  Screen: Hotel,
  testID: 'hotel-list',
  title: 'Hotel',
  records: HotelData,
  Card: HotelItem,
  otherPresses: [String(HotelData[0].rate)],
  pressRoutes: ['HotelDetail', 'Review'],
});

describe('Hotel cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('get the rate count in the list layout only', () => {
    renderInNavigator(Hotel);
    expect(inEachMode('hotel-list', () => screen.UNSAFE_getAllByType(HotelItem)[0].props.rateCount)).toEqual([
      ['block', undefined],
      ['grid', undefined],
      ['list', HotelData[0].rateCount],
    ]);
  });
});
