import { fireEvent, screen } from '@testing-library/react-native';

import { CarItem } from '../../../../components';
import { CarData } from '../../../../sampledata';
import { describeStayList, renderInNavigator, settle } from '../../__tests__/listHarness';
import { Car } from '../Car';
import { OverViewCar } from '../OverViewCar';

// The browser's driver: the bar's shift is computed where the test can read it.
jest.mock('../../../../utils/sampleList', () => ({ ...jest.requireActual('../../../../utils/sampleList'), NATIVE_DRIVER: false }));

describeStayList({ Screen: Car, testID: 'car-list', title: 'Car', records: CarData, Card: CarItem, otherPresses: [], pressRoutes: ['CarDetail'] });

describe('OverViewCar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the slogan; Join Now names the car list, which no navigator registers', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { routes } = renderInNavigator(OverViewCar);
      expect(screen.getByText('Sports & Luxury Cars')).toBeTruthy();
      fireEvent.press(screen.getByText('Join Now'));
      settle();
      expect(routes()).toEqual(['Home', 'Start']);
      expect(screen.getByText('Join Now')).toBeTruthy();
      expect(logged.mock.calls.map(([message]) => String(message).match(/"name":"(\w+)"/)?.[1])).toEqual(['Car']);
    } finally {
      logged.mockRestore();
    }
  });

  it('goes back with its back arrow', () => {
    const { routes } = renderInNavigator(OverViewCar);
    fireEvent.press(screen.getByTestId('overview-car-header-left'));
    settle();
    expect(routes()).toEqual(['Home']);
  });
});
