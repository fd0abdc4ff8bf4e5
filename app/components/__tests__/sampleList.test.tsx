/*
 * Checks that SampleList draws and scrolls in grid mode without logging, and that its scroll
 * indicator shows unless switched off. Both tests reach the list by an id that ends in the mode,
 * sample-list-grid or sample-list-list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import SampleList from '../SampleList';
import { renderInStore } from '@/testing/render';

// On the phones the bar's shift is computed by the native animation driver: the list still draws
// and takes scroll events there, without a word in the console.
it('draws with the native driver and takes scroll events quietly', () => {
  // Set before the render, so messages from the first draw count too. The spies still pass each
  // message on, which keeps its text readable in the test output.
  const logged = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
  try {
    renderInStore(
      <SampleList
        data={[{ id: 'a' }, { id: 'b' }]}
        keyExtractor={(item) => item.id}
        modeView="grid"
        renderItem={(item) => <Text>{item.id}</Text>}
      />,
    );
    expect(screen.getByText('b')).toBeTruthy();
    // A 600-high window over 900-high content can scroll by 300, so an offset of 30 is within
    // range.
    fireEvent.scroll(screen.getByTestId('sample-list-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 }, contentSize: { width: 375, height: 900 }, layoutMeasurement: { width: 375, height: 600 } },
    });
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  } finally {
    // Runs after a failed expectation as well, so later tests get the real console back.
    logged.forEach((spy) => spy.mockRestore());
  }
});

it.each([
  ['by default', undefined, true],
  ['when told not to', false, false],
])('shows its vertical scroll indicator %s: %s', (_when, scrollIndicator, shown) => {
  renderInStore(
    <SampleList
      data={[{ id: 'a' }]}
      keyExtractor={(item) => item.id}
      modeView="list"
      scrollIndicator={scrollIndicator}
      renderItem={(item) => <Text>{item.id}</Text>}
    />,
  );
  expect(screen.getByTestId('sample-list-list').props.showsVerticalScrollIndicator).toBe(shown);
});
