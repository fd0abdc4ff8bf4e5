/*
 * Renders the boundary around a healthy child and a throwing one, with Expo's reload mocked so
 * that pressing the button records the restart instead of performing it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import React from 'react';
import { Text } from 'react-native';

import { RootErrorBoundary } from '../RootErrorBoundary';

jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of null (reading 'jwt')");
}

describe('the root error boundary', () => {
  // React and the boundary's `componentDidCatch` both report a caught error through
  // `console.error`, so it is muted here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while nothing throws', () => {
    render(
      <RootErrorBoundary clearStored={jest.fn()}>
        <Text>screens</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('screens')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows "Something went wrong" for a view that throws, and starting over clears the stored state first', async () => {
    const order: string[] = [];
    const clearStored = jest.fn(async () => {
      order.push('clear');
    });
    jest.mocked(reloadAppAsync).mockImplementation(async () => {
      order.push('reload');
    });
    render(
      <RootErrorBoundary clearStored={clearStored}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Start over'));
    // The press returns while `startOver` still awaits `clearStored`, so 'reload' arrives later
    // and has to be waited for. It is recorded only off the web, where `restartApp` reaches
    // `reloadAppAsync`.
    await waitFor(() => expect(order).toEqual(['clear', 'reload']));
  });
});
