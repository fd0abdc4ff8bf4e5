/*
 * Tests of the basic elements: text, header, picture, input field and button. Each test renders
 * into a store through renderInStore and then reads the flattened style or the props of what was
 * drawn, so the checks cover the merged result and not the single style records. Theme and font
 * are changed by dispatching to the store, and the system appearance through a mocked hook whose
 * value the tests set before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { ActivityIndicator, I18nManager, StatusBar, TextInput as RNTextInput } from 'react-native';

import { ApplicationActions } from '@/core/actions';
import { Button, Header, Image, Text, TextInput, type ImageSource } from '..';
import { hasPicture } from '@/components/internal/Listing';
import { flat, renderInStore } from '@/testing/render';

/**
 * The name has to begin with "mock": Jest moves jest.mock calls above the imports and lets their
 * factories refer to outside variables only with that prefix.
 */
let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // The variable is read at every call and not when the factory runs, so a test can change the
  // appearance between two draws.
  default: () => mockScheme,
}));


// Both the appearance and the spies outlive a test unless they are put back. Restoring also undoes
// the replaced I18nManager.isRTL, so a right-to-left case does not leak into the next one.
afterEach(() => {
  mockScheme = 'light';
  jest.restoreAllMocks();
});

describe('Text style flags', () => {
  // "Later" means later in the flag lists of Text, not in the props. With bold and semibold both
  // set, bold stands behind semibold in WEIGHT_FLAGS, so its record is pushed last and the file is
  // Raleway_700Bold. The rows name only the keys they are about, since toMatchObject lets others
  // pass.
  it.each([
    ['nothing', {}, { fontFamily: 'Raleway_400Regular', textAlign: 'left', color: '#212121' }],
    ['a scale step alone', { title2: true }, { fontSize: 22, fontFamily: 'Raleway_400Regular' }],
    ['a weight over the scale weight', { headline: true, semibold: true }, { fontSize: 17, fontFamily: 'Raleway_600SemiBold' }],
    ['the later of two scale steps', { title3: true, headline: true }, { fontSize: 17 }],
    ['the later of two weights', { bold: true, semibold: true }, { fontFamily: 'Raleway_700Bold' }],
    ['the later of two colours', { redColor: true, grayColor: true }, { color: '#f44336' }],
    ['a theme colour flag', { primaryColor: true }, { color: '#6610f2' }],
    ['a caption with green', { caption2: true, greenColor: true }, { fontSize: 11, color: '#37c977' }],
    ['a style colour over a flag', { grayColor: true, style: { color: '#123456' } }, { color: '#123456' }],
    ['a style alignment over the prop', { textAlign: 'center', style: { textAlign: 'right' } }, { textAlign: 'right' }],
  ])('%s', (_label, props, expected) => {
    renderInStore(<Text {...(props as object)}>label</Text>);
    expect(flat(screen.getByText('label').props.style)).toMatchObject(expected);
  });

  it('ignores flags that are not its own', () => {
    renderInStore(
      <Text caption4 title4 grayColor lineHeight={40}>
        label
      </Text>,
    );
    // `grayColor` is the one real flag here, so the colour shows that flags still work beside the
    // ignored ones. The missing fontSize shows that `caption4` and `title4` added no scale step.
    const style = flat(screen.getByText('label').props.style);
    expect(style.color).toBe('#9B9B9B');
    expect(style).not.toHaveProperty('fontSize');
    expect(style).not.toHaveProperty('lineHeight');
  });

  // Flattening copies a key even when its value is undefined. The caller's record comes last, so
  // it replaces the grey of the flag instead of being skipped.
  it('removes the flag colour when the style leaves the colour open', () => {
    renderInStore(
      <Text grayColor style={{ color: undefined }}>
        label
      </Text>,
    );
    expect(flat(screen.getByText('label').props.style)).toHaveProperty('color', undefined);
  });

  it('follows the chosen font and the dark appearance without prop changes', () => {
    const { store } = renderInStore(<Text bold>label</Text>);
    // Dispatching inside act lets the redraw finish before the style is read. The bold flag
    // survives the font change because the weight is merged first and then turned into a file of
    // the chosen font.
    act(() => {
      store.dispatch(ApplicationActions.onChangeFont('Roboto'));
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(flat(screen.getByText('label').props.style)).toMatchObject({
      fontFamily: 'Roboto_700Bold',
      color: '#e5e5e7',
    });
  });

  it('limits to ten lines by default', () => {
    renderInStore(<Text>label</Text>);
    expect(screen.getByText('label').props.numberOfLines).toBe(10);
  });
});

describe('Header status bar', () => {
  // The columns are system appearance, stored choice, `barStyle` and the expected result. A null
  // choice follows the system, true and false override it, and a non-empty `barStyle` overrides
  // both. For example, system dark with a forced false gives dark-content, unless `barStyle` says
  // light-content.
  it.each([
    ['system dark, no choice', 'dark', null, '', 'light-content'],
    ['system light, no choice', 'light', null, '', 'dark-content'],
    ['forced dark over a light system', 'light', true, '', 'light-content'],
    ['forced light over a dark system', 'dark', false, '', 'dark-content'],
    ['barStyle over forced light', 'dark', false, 'light-content', 'light-content'],
    ['barStyle over forced dark', 'light', true, 'dark-content', 'dark-content'],
  ] as const)('%s', (_label, scheme, forceDark, barStyle, expected) => {
    mockScheme = scheme;
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    // The empty first render serves only to obtain a store. The choice is dispatched before the
    // header is drawn into that same store, so the header starts out with it.
    const { store } = renderInStore(<></>);
    store.dispatch(ApplicationActions.onForceTheme(forceDark));
    renderInStore(<Header barStyle={barStyle} />, { store });
    expect(setBarStyle).toHaveBeenLastCalledWith(expected, true);
  });

  it('applies the rule again when the system appearance or the stored choice changes', () => {
    mockScheme = 'dark';
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    const { store, rerender } = renderInStore(<Header />);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // Changing the mocked value notifies nobody, so the header has to be drawn again by hand. The
    // store change further down reaches it through its subscription, without a rerender.
    mockScheme = 'light';
    rerender(<Header />);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('draws the second line only for a non-empty sub-title and keeps empty slots pressable', () => {
    const onPressRight = jest.fn();
    renderInStore(<Header title="Presence" subTitle="" onPressRight={onPressRight} />);
    // The pattern needs at least one character, so the title is the single hit when the sub-title
    // is empty.
    expect(screen.queryAllByText(/.+/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    screen.rerender(<Header title="Presence" subTitle="ann" />);
    expect(screen.getByText('ann')).toBeTruthy();
  });
});

describe('Image resize modes', () => {
  // The last two rows cover the fallback: a mode without a counterpart, such as repeat, and a
  // missing mode both give cover.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['cover', 'cover'],
    ['repeat', 'cover'],
    [undefined, 'cover'],
  ])('%p draws as %p', (resizeMode, fit) => {
    // An extra `contentFit` of fill goes in with every row. The rows that expect something else
    // show that the fit is worked out from `resizeMode` and not taken from the caller.
    renderInStore(<Image source={{ uri: 'https://example.test/a.png' }} resizeMode={resizeMode} {...{ contentFit: 'fill' }} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.contentFit).toBe(fit);
  });

  it.each([[''], [undefined], [{ uri: '' }]])('draws nothing for the source %p', (source) => {
    renderInStore(<Image source={source} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toBeNull();
  });

  // The columns are the source and what the inner picture receives. A text becomes a record with a
  // `uri`, a number and a complete record go through as they are, and a source without a usable
  // address becomes null.
  it.each<[string, ImageSource, unknown]>([
    ['a registry image', 7, 7],
    ['an address', 'https://example.test/b.png', { uri: 'https://example.test/b.png' }],
    ['a record with a uri', { uri: 'https://example.test/c.png', width: 4 }, { uri: 'https://example.test/c.png', width: 4 }],
    ['null', null, null],
    ['a record without a uri', { width: 4 }, null],
    ['a list of records', [{ uri: 'https://example.test/d.png' }], null],
  ])('hands the picture view %s as it should', (_name, source, handed) => {
    renderInStore(<Image source={source} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual(handed);
    // hasPicture must agree with what Image draws: it is expected to be true exactly for the rows
    // whose handed value is not null.
    expect(hasPicture(source)).toBe(handed !== null);
  });
});

describe('TextInput', () => {
  // Looked up again at each call, so a check after a rerender or a dispatch reads the current
  // props and not those of an earlier draw.
  function field() {
    return screen.UNSAFE_getByType(RNTextInput);
  }

  it('turns its hint to the theme primary while success is false, and back to grey', () => {
    // The two colours passed here are accepted by the props type but not used, so the expected
    // values are those of the theme.
    renderInStore(<TextInput success={false} placeholderTextColor="#000000" selectionColor="#000000" />);
    expect(field().props.placeholderTextColor).toBe('#6610f2');
    expect(field().props.selectionColor).toBe('#6610f2');
    screen.rerender(<TextInput success />);
    expect(field().props.placeholderTextColor).toBe('#9B9B9B');
  });

  it.each([
    ['right to left', true, 'right'],
    ['left to right', false, 'left'],
  ])('aligns its text for a %s layout', (_label, rightToLeft, align) => {
    // Set before drawing, because the field reads `isRTL` while it renders. The shared afterEach
    // puts the real value back.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    renderInStore(<TextInput />);
    expect(flat(field().props.style).textAlign).toBe(align);
  });

  it('keeps Raleway whatever font is chosen, and reports typed text', () => {
    const onChangeText = jest.fn();
    const { store } = renderInStore(<TextInput onChangeText={onChangeText} />);
    act(() => {
      store.dispatch(ApplicationActions.onChangeFont('Roboto'));
    });
    // Only the start of the name is compared, because withFontFile turns the family into the name
    // of a font file. The field's font is worked out once when its module loads, so a choice in
    // the store cannot reach it.
    expect(flat(field().props.style).fontFamily).toMatch(/^Raleway/);
    expect(field().props.placeholder).toBe('Placeholder');
    fireEvent.changeText(field(), 'ann');
    expect(onChangeText).toHaveBeenCalledWith('ann');
  });
});

describe('Button', () => {
  it('shows "Button" without a label and stays pressable while loading', () => {
    const onPress = jest.fn();
    renderInStore(<Button loading onPress={onPress} />);
    expect(screen.getByText('Button')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label and the spinner share the last column, and the body takes the other colour. A filled
  // button is purple with white content; an outlined one is white with purple content and a border
  // of 1.
  it.each([
    ['a filled', false, { backgroundColor: '#6610f2' }, '#FFFFFF'],
    ['an outlined', true, { backgroundColor: '#ffffff', borderColor: '#6610f2', borderWidth: 1 }, '#6610f2'],
  ])('draws %s loading button with label and spinner in one colour', (_label, outline, body, content) => {
    renderInStore(
      <Button outline={outline} loading>
        Sign In
      </Button>,
    );
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ height: 56, borderRadius: 8, ...body });
    expect(flat(screen.getByText('Sign In').props.style)).toMatchObject({ color: content, fontSize: 17 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(content);
  });

  // `full` sets a width of its own, so this holds only as long as the caller's style is merged
  // after it.
  it('lets the caller width win over full', () => {
    renderInStore(<Button full style={{ width: 120 }} />);
    expect(flat(screen.getByRole('button').props.style).width).toBe(120);
  });
});
