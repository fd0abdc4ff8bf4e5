/*
 * Checks how ScreenFrame puts a page together from header, body, footer and banner, and which
 * names AppComponents exposes. Frames are rendered in a store and then examined by test id, by
 * component type or by the style that reaches the native view. The header's test id is a prefix:
 * "frame" yields "frame-left" for the left slot. One table replaces Platform.OS before rendering,
 * and the hook after each test puts it back.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text as RNText } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AppComponents, BackArrow, CheckRow, CompanyRows, Header, Icon, OptionDialog, SafeAreaView, ScreenFrame, Swatch } from '..';
import * as Library from '../library';
import { flat, renderInStore } from '@/testing/render';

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
    // A caller's own left glyph takes the place of the back arrow instead of standing beside it.
    expect(screen.UNSAFE_queryByType(BackArrow)).toBeNull();
    fireEvent.press(screen.getByText('left glyph'));
    fireEvent.press(screen.getByText('right glyph'));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([1, 1]);
  });

  // In the last column null means no KeyboardAvoidingView at all, while undefined means one is
  // there without a behaviour. With `true` only iOS gets "padding"; "height" keeps that and adds
  // "height" on Android.
  it.each([
    ['no keyboard avoiding', false, 'ios', null],
    ['padding on iOS', true, 'ios', 'padding'],
    ['nothing on Android without height', true, 'android', undefined],
    ['padding on iOS with height', 'height' as const, 'ios', 'padding'],
    ['height on Android', 'height' as const, 'android', 'height'],
  ] as const)('%s', (_label, avoidKeyboard, os, behaviour) => {
    // Has to come before the render, or the frame would choose its behaviour for the test
    // environment's platform.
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

  it('draws the back arrow in another colour where it stands over a picture', () => {
    renderInStore(<ScreenFrame title="T" onBack={jest.fn()} backColor="#FFFFFF" />);
    // UNSAFE_getByType also requires the arrow to be the only icon in the frame.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'arrow-left', color: '#FFFFFF', enableRTL: true });
  });

  it('leaves the header out, and names the page', () => {
    renderInStore(
      <ScreenFrame noHeader testID="page">
        <RNText>body</RNText>
      </ScreenFrame>,
    );
    expect(screen.UNSAFE_queryByType(Header)).toBeNull();
    expect(within(screen.getByTestId('page')).getByText('body')).toBeTruthy();
  });

  // Undefined edges leave SafeAreaView to its default of every edge, whereas an empty list keeps
  // none clear. The first row expects no background on the frame's own style, so a frame adds one
  // only when the caller names a colour.
  it.each([
    ['the theme\'s background and every edge', {}, { flex: 1 }, undefined],
    ['a colour of its own', { backgroundColor: '#000000' }, { flex: 1, backgroundColor: '#000000' }, undefined],
    ['no edge kept clear', { edges: [] }, { flex: 1 }, []],
  ] as const)('fills the safe area with %s', (_label, props, style, edges) => {
    renderInStore(<ScreenFrame title="T" testID="page" {...props} />);
    const page = screen.UNSAFE_getByType(SafeAreaView);
    expect(page.props.testID).toBe('page');
    expect(flat(page.props.style)).toEqual(style);
    expect(page.props.edges).toEqual(edges);
  });

  it('lays a banner across the top, behind the header and the body, as high as it is told', () => {
    renderInStore(
      <ScreenFrame title="T" headerTestID="frame" testID="page" banner={<RNText>picture</RNText>} bannerHeight={250} bannerTestID="banner">
        <RNText>body</RNText>
      </ScreenFrame>,
    );
    const banner = screen.getByTestId('banner');
    expect(within(banner).getByText('picture')).toBeTruthy();
    // Absolute positioning takes the banner out of the layout, so its 250 points do not push the
    // header down.
    expect(flat(banner.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, height: 250 });
    // Drawn after the banner, the header and the body lie over it.
    const [first, second] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(first.props.testID).toBe('banner');
    // The second child is searched as serialised text, so the check does not depend on how deep
    // the header and the body are nested.
    expect(JSON.stringify(second)).toContain('"frame-left"');
    expect(JSON.stringify(second)).toContain('"body"');
  });
});

describe('AppComponents', () => {
  it('holds the library by name and none of the shared views beside it', () => {
    // Sorted on both sides, because only the set of names matters, not the export order.
    expect(Object.keys(AppComponents).sort()).toEqual(Object.keys(Library).sort());
    expect(AppComponents.Header).toBe(Header);
    const beside = { BackArrow, CheckRow, CompanyRows, OptionDialog, ScreenFrame, Swatch };
    // Compares the components themselves and not their names, so one of these views added under a
    // different key would fail as well.
    for (const view of Object.values(beside)) expect(Object.values(AppComponents)).not.toContain(view);
  });
});
