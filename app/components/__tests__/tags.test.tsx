/*
 * Pins the looks, the label and the touch behaviour of Tag. The looks table turns flags into
 * expected container and label styles, which the drawn helper reads from the rendered button and
 * its text. Further tests switch the theme in the store, put an icon beside the label and check
 * which props reach the touchable. Colours and fonts are literals of the default light theme, so a
 * palette change shows up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, TouchableOpacity } from 'react-native';

import { ApplicationActions } from '@/core/actions';
import { AppComponents, Tag, type TagProps } from '..';
import { flat, renderInStore } from '@/testing/render';

// Colours of the default theme in its light variant.
const PRIMARY = '#6610f2';
const PRIMARY_LIGHT = '#FF8A65';
const ACCENT = '#4A90A4';
const CARD = '#ffffff';
const TEXT = '#212121';
/**
 * Same colour as CARD but in capitals. Styles are compared as strings, so the letter case tells a
 * fixed white from the theme's card colour.
 */
const WHITE = '#FFFFFF';
const REGULAR = 'Raleway_400Regular';
const BOLD = 'Raleway_700Bold';

/**
 * The button is looked up by the name 'label', so a caller that passes another label text would
 * not find it. The text query needs exactly one text in the tree, which rules out an icon drawn as
 * text.
 */
function drawn(props: TagProps, label: React.ReactNode = 'label') {
  renderInStore(
    <Tag testID="tag" {...props}>
      {label}
    </Tag>,
  );
  return {
    container: flat(screen.getByRole('button', { name: 'label' }).props.style),
    label: flat(screen.UNSAFE_getByType(RNText).props.style),
  };
}

it('is in the library record', () => {
  // The record must hold the very same component, not a wrapper around it.
  expect(AppComponents.Tag).toBe(Tag);
});

describe('Tag looks', () => {
  // Flags can be combined, and their styles are merged in the component's own order, not in the
  // order the props are written: outline wins over primary although it comes first in its row.
  // Merging goes key by key. With primary and rate, three corners get 5 from rate, while the top
  // right has no value of its own and falls back to primary's borderRadius of 17.
  it.each<[string, TagProps, object, object]>([
    [
      'primary',
      { primary: true },
      { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 17, backgroundColor: PRIMARY, alignItems: 'center' },
      { fontSize: 12, fontFamily: REGULAR, color: WHITE },
    ],
    [
      'primary then rate: the later background, the primary radius at the top right',
      { primary: true, rate: true },
      {
        backgroundColor: PRIMARY_LIGHT,
        borderTopLeftRadius: 5,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        borderRadius: 17,
      },
      { fontSize: 17, fontFamily: BOLD, color: WHITE },
    ],
    [
      'primary then outline: outline wins where it sets a key',
      { outline: true, primary: true },
      { backgroundColor: CARD, borderColor: PRIMARY, borderWidth: 1, borderRadius: 16 },
      { fontSize: 12, color: PRIMARY },
    ],
    ['rate alone keeps a square top right', { rate: true }, { borderTopLeftRadius: 5 }, { fontSize: 17 }],
    ['outlineSecondary', { outlineSecondary: true }, { backgroundColor: WHITE, borderWidth: 0, borderRadius: 17 }, { color: ACCENT }],
    [
      'outlineSecondaryIcon carries the accent border colour',
      { outlineSecondaryIcon: true },
      { backgroundColor: WHITE, borderColor: ACCENT, borderWidth: 0 },
      { fontSize: 12, color: ACCENT },
    ],
    ['small', { small: true }, { paddingHorizontal: 5, borderRadius: 5, backgroundColor: PRIMARY }, { fontSize: 11, color: WHITE }],
    ['light', { light: true }, { padding: 5, borderRadius: 5, backgroundColor: PRIMARY }, { fontSize: 11, color: PRIMARY_LIGHT }],
    ['gray keeps the text colour', { gray: true }, { padding: 5, borderRadius: 0, backgroundColor: '#F5F5F5', borderColor: '#F5F5F5' }, { fontSize: 11, color: TEXT }],
    ['chip', { chip: true }, { paddingVertical: 4, paddingHorizontal: 6, borderRadius: 16, borderWidth: 0.5, backgroundColor: CARD, borderColor: ACCENT }, { fontSize: 10, color: ACCENT }],
    ['status', { status: true }, { paddingVertical: 3, paddingHorizontal: 5, backgroundColor: PRIMARY }, { fontSize: 11, fontFamily: BOLD, color: WHITE }],
    ['rateSmall', { rateSmall: true }, { paddingHorizontal: 5, borderRadius: 3, backgroundColor: PRIMARY_LIGHT }, { fontSize: 11, fontFamily: BOLD }],
    ['sale', { sale: true }, { width: 50, height: 50, borderRadius: 25, backgroundColor: PRIMARY_LIGHT }, { fontSize: 17, fontFamily: BOLD, color: WHITE }],
    [
      'style and textStyle win over every flag',
      { primary: true, sale: true, style: { backgroundColor: '#123456', borderRadius: 2 }, textStyle: { color: '#abcdef', fontSize: 20 } },
      { backgroundColor: '#123456', borderRadius: 2, width: 50 },
      { color: '#abcdef', fontSize: 20, fontFamily: BOLD },
    ],
  ])('%s', (_name, props, container, label) => {
    const look = drawn(props);
    // Partial matches, so a row lists just the keys that matter to it. The row direction is
    // expected of each look.
    expect(look.container).toMatchObject({ flexDirection: 'row', ...container });
    expect(look.label).toMatchObject(label);
  });

  it('with no flag is a bare row with a plain label', () => {
    const look = drawn({});
    // A partial match can't show that a key is absent, hence the separate checks.
    expect(look.container).not.toHaveProperty('padding');
    expect(look.container).not.toHaveProperty('backgroundColor');
    expect(look.container).not.toHaveProperty('borderRadius');
    expect(look.label).toMatchObject({ color: TEXT, fontFamily: REGULAR });
    expect(look.label).not.toHaveProperty('fontSize');
  });

  it('outlineIcon leaves the border colour to the toolkit', () => {
    // The key itself must be absent, not merely set to undefined.
    expect(drawn({ outlineIcon: true }).container).not.toHaveProperty('borderColor');
  });

  it('follows a theme change and the dark appearance without prop changes', () => {
    // The element is rendered once, so a new look can come only from the store.
    const { store } = renderInStore(
      <Tag testID="tag" outline>
        label
      </Tag>,
    );
    // The result needs both actions: the card background comes from the dark appearance and the
    // border from the pink theme.
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(flat(screen.getByRole('button', { name: 'label' }).props.style)).toMatchObject({ backgroundColor: '#121212', borderColor: '#A569BD' });
    expect(flat(screen.getByText('label').props.style)).toMatchObject({ color: '#A569BD' });
  });
});

describe('Tag label', () => {
  // Falsy labels fall back to 'Tag', and that includes the number 0. A count of 0 passed as a
  // label is therefore not shown as 0, while 5 is shown as '5'.
  it.each<[string, React.ReactNode, string]>([
    ['missing', undefined, 'Tag'],
    ['empty', '', 'Tag'],
    ['the number 0', 0, 'Tag'],
    ['false', false, 'Tag'],
    ['null', null, 'Tag'],
    ['a text', 'Free Wifi', 'Free Wifi'],
    ['a number', 5, '5'],
  ])('%s label', (_name, label, shown) => {
    renderInStore(<Tag>{label}</Tag>);
    // The fallback is held to one line just like a given label.
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  it('puts the icon before the label inside the chip', () => {
    renderInStore(
      <Tag testID="tag" chip icon={<RNText testID="icon">*</RNText>}>
        label
      </Tag>,
    );
    const texts = screen.getByTestId('tag').findAll((node) => node.type === RNText);
    // The search returns nodes in drawing order. The icon is named by its testID; the label has
    // none and is named by its content.
    expect(texts.map((node) => node.props.testID ?? node.props.children)).toEqual(['icon', 'label']);
  });
});

describe('Tag touchable', () => {
  it('hands undeclared props to the touchable, dims to a fixed 0.9 and reports presses', () => {
    const onPress = jest.fn();
    // The cast is needed for round, which TagProps doesn't declare.
    const extra = { round: true, activeOpacity: 0.2, accessibilityLabel: 'wifi' } as TagProps;
    // The extra props are spread last, so Tag does receive an activeOpacity of 0.2, and the check
    // below shows that its own 0.9 still wins.
    renderInStore(
      <Tag testID="tag" primary onPress={onPress} {...extra}>
        label
      </Tag>,
    );
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.props).toMatchObject({ round: true, activeOpacity: 0.9, accessibilityLabel: 'wifi' });
    // Look flags are used up by Tag and not handed on.
    expect(touchable.props).not.toHaveProperty('primary');
    // The given accessibility label replaces the text as the button's name.
    fireEvent.press(screen.getByRole('button', { name: 'wifi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('round changes nothing that shows', () => {
    const plain = drawn({ primary: true }).container;
    // Removes the first tag, so that the second call of drawn reads a tree of its own.
    screen.unmount();
    // A full comparison, so an extra key would fail as well as a changed one.
    expect(drawn({ primary: true, round: true } as TagProps).container).toEqual(plain);
  });
});
