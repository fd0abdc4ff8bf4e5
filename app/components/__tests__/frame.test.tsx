import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text as RNText } from 'react-native';

import { AppComponents, BackArrow, CheckRow, CompanyList, Header, OptionDialog, ScreenFrame, Swatch } from '..';
import * as Library from '../library';
import { renderInStore } from '@/testing/render';

afterEach(() => jest.restoreAllMocks());

describe('ScreenFrame', () => {
  it('puts the back arrow in the left slot, and a press on it calls onBack', () => {
    const onBack = jest.fn();
    renderInStore(
      <ScreenFrame title="Title of the frame" onBack={onBack} headerTestID="frame">
        <RNText>body</RNText>
      </ScreenFrame>,
    );
    expect(screen.getByText('Title of the frame')).toBeTruthy();
    expect(screen.UNSAFE_getByType(BackArrow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-left'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('passes another left glyph and the right slots to the header', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    renderInStore(
      <ScreenFrame
        title="T"
        headerTestID="frame"
        renderLeft={() => <RNText>left glyph</RNText>}
        onPressLeft={onLeft}
        renderRight={() => <RNText>right glyph</RNText>}
        onPressRight={onRight}
      />,
    );
    expect(screen.UNSAFE_queryByType(BackArrow)).toBeNull();
    fireEvent.press(screen.getByText('left glyph'));
    fireEvent.press(screen.getByText('right glyph'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['no keyboard avoiding', false, 'ios', null],
    ['padding on iOS', true, 'ios', 'padding'],
    ['nothing on Android without height', true, 'android', undefined],
    ['padding on iOS with height', 'height' as const, 'ios', 'padding'],
    ['height on Android', 'height' as const, 'android', 'height'],
  ] as const)('%s', (_label, avoidKeyboard, os, behaviour) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderInStore(
      <ScreenFrame title="T" avoidKeyboard={avoidKeyboard} footer={<RNText>footer</RNText>}>
        <RNText>body</RNText>
      </ScreenFrame>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    const views = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    if (behaviour === null) {
      expect(views).toHaveLength(0);
      return;
    }
    expect(views).toHaveLength(1);
    expect(views[0].props.behavior).toBe(behaviour);
    // The footer rises with the body.
    expect(within(views[0]).getByText('footer')).toBeTruthy();
  });
});

describe('AppComponents', () => {
  it('holds the library by name and none of the shared views beside it', () => {
    expect(Object.keys(AppComponents).sort()).toEqual(Object.keys(Library).sort());
    expect(AppComponents.Header).toBe(Header);
    const beside = { BackArrow, CheckRow, CompanyList, OptionDialog, ScreenFrame, Swatch };
    for (const view of Object.values(beside)) expect(Object.values(AppComponents)).not.toContain(view);
  });
});
