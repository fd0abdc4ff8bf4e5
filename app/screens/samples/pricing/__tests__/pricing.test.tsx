/** The two pricing pages. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, makeTestStore, withStore } from '@/testing/testStore';
import { AppSampleData } from '@/sampledata';
import { PricingTable } from '../PricingTable';
import { PricingTableIcon } from '../PricingTableIcon';

/**
 * The same two entries that the pages read; the `!` below relies on the sample list having both.
 */
const [first, second] = AppSampleData.PackageData;

/**
 * Returns the fake navigation, so that a test can read which calls the page made. Both pages take
 * the same props, so typeof PricingTable fits either.
 */
function renderWith(Screen: typeof PricingTable) {
  const navigation = fakeNavigation();
  render(withStore(makeTestStore().store, <Screen navigation={navigation} />));
  return navigation;
}

describe('PricingTable', () => {
  it.each([
    ['the arrow of the plain card asks for the page itself', 'pricing-plain-icon', 'PricingTable'],
    ['the button of the plain card asks for the booking preview', 'pricing-plain-book', 'PreviewBooking'],
    ['the button of the detail card asks for the booking preview', 'pricing-detail-book', 'PreviewBooking'],
  ])('%s', (_label, testID, route) => {
    const navigation = renderWith(PricingTable);
    fireEvent.press(screen.getByTestId(testID));
    // Compares the full list of calls: a second call, or parameters beside the route name, would
    // fail.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('shows the first two packages, the services only on the second', () => {
    renderWith(PricingTable);
    expect(screen.getByText('Pricing Table')).toBeTruthy();
    for (const text of [first!.packageName, second!.packageName, first!.description, second!.description]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const service of second!.services) expect(screen.getByText(service.desc)).toBeTruthy();
    for (const service of first!.services) {
      // A service that both packages offer is rightly on the page through the second card, so only
      // those that the first package alone has must be absent.
      if (!second!.services.some((s) => s.desc === service.desc)) expect(screen.queryByText(service.desc)).toBeNull();
    }
  });

  it('goes back from the header', () => {
    const navigation = renderWith(PricingTable);
    fireEvent.press(screen.getByTestId('pricing-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('PricingTableIcon', () => {
  it('shows the first package without description or services, and its button does nothing', () => {
    const navigation = renderWith(PricingTableIcon);
    expect(screen.getByText(first!.packageName)).toBeTruthy();
    expect(screen.getByText(first!.price)).toBeTruthy();
    expect(screen.queryByText(first!.description)).toBeNull();
    // No second card is drawn here, so none of the first package's services may appear, shared or
    // not.
    for (const service of first!.services) {
      expect(screen.queryByText(service.desc)).toBeNull();
      expect(screen.queryByText(service.name)).toBeNull();
    }
    // The button is drawn and can be pressed, but the page gives its card no handler, so neither
    // navigation mock may be called.
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
