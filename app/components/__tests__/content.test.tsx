/*
 * Renders the content components inside a store and checks the texts, flattened styles, line
 * limits and press targets that come out. Tests find elements through `screen`, then read their
 * props or climb the `parent` links with the helpers below. The HelpBlock and PostItem tests await
 * `settleFonts` between the render and the first query, because their icons update once more after
 * the first draw. Theme tests dispatch to the store that `renderInStore` returns and read the
 * style of the mounted component again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text as RNText, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApplicationActions } from '@/core/actions';
import { scaleWithPixel } from '@/utils';
import { HelpBlock, ListThumbCircle, ListThumbSquare, PostItem, PostListItem, StepProgress, Text } from '..';
import Icon from '../Icon';
import Image from '../Image';
import { drawnAndStored, fingerPress, flat, hostAncestorWith, renderInStore } from '@/testing/render';

/**
 * 42 characters repeated 20 times give 840. The test renderer does no layout, so the tests read
 * `numberOfLines` from the props and do not count wrapped lines.
 */
const LONG = 'A long line of words that goes on and on. '.repeat(20);

// Icons load their font after the first draw; let that finish inside act.
async function settleFonts() {
  // The empty async callback is enough: awaiting act lets pending promises resolve and applies the
  // state updates they cause before the test goes on.
  await act(async () => {});
}

/** Whether `node` is `ancestor` or lies inside it. */
function within(node: ReactTestInstance | null, ancestor: ReactTestInstance): boolean {
  // The walk starts at `node` itself, so a node counts as within itself. A null `node` skips the
  // loop and gives false.
  for (let at = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

/** The touchable around `node`, if any. */
function touchableAround(node: ReactTestInstance): ReactTestInstance | null {
  // The search starts at the parent, so a touchable passed in does not find itself. It compares
  // component types, so the result carries the props given to TouchableOpacity, such as `testID`;
  // past the root it ends as null.
  let at = node.parent;
  while (at && at.type !== TouchableOpacity) at = at.parent;
  return at;
}

/** The texts drawn, in order. */
function drawnTexts(): string[] {
  // Children may be one string or an array of pieces: ['Step ', 1] becomes 'Step 1', and missing
  // children become an empty string. The lookup throws if no text is drawn at all, so this cannot
  // be used to expect an empty list.
  return screen.UNSAFE_getAllByType(RNText).map((text) => [text.props.children].flat().join(''));
}

describe('StepProgress', () => {
  it.each([
    ['short texts', 'Step 1', 'Plan', 'Short.'],
    ['long texts', 'Step 12', LONG, LONG],
  ])('keeps its width of 250 with %s', (_label, step, title, description) => {
    renderInStore(<StepProgress testID="step" step={step} title={title} description={description} />);
    // The button is looked up by its step text, so this also requires the step to lie inside an
    // element with the button role.
    expect(flat(screen.getByRole('button', { name: step }).props.style).width).toBe(250);
  });

  it.each([
    ['step', 'Step 1', { numberOfLines: 10 }, { color: '#6610f2', fontSize: 17 }],
    ['title', 'Plan the work', { numberOfLines: 1 }, { fontSize: 20 }],
    ['description', 'What happens first.', { numberOfLines: 5 }, { fontSize: 14 }],
  ])('draws the %s with its limit and look', (_label, text, props, look) => {
    renderInStore(<StepProgress step="Step 1" title="Plan the work" description="What happens first." />);
    const element = screen.getByText(text);
    expect(element.props).toMatchObject(props);
    expect(flat(element.props.style)).toMatchObject(look);
  });

  it("draws the card in the theme's card colour and takes the caller's style last", () => {
    const { store } = renderInStore(<StepProgress testID="step" style={{ width: 300, borderRadius: 0 }} />);
    // A function, so that each call reads the style afresh; a value stored once would still hold
    // the light colour after the dispatch.
    const card = () => flat(screen.getByTestId('step').props.style);
    // Width 300 replaces the card's own 250, while the background, which the caller leaves out,
    // still comes from the theme.
    expect(card()).toMatchObject({ width: 300, borderRadius: 0, backgroundColor: '#ffffff' });
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(card().backgroundColor).not.toBe('#ffffff');
  });
});

describe('ListThumbSquare and ListThumbCircle', () => {
  // Each row holds the test name, the component, its thumbnail's corner radius and whether a
  // divider is drawn. A radius of 24 is half of the 48 side, which makes the square a circle.
  const ITEMS = [
    ['ListThumbSquare', ListThumbSquare, { borderRadius: 0 }, true],
    ['ListThumbCircle', ListThumbCircle, { borderRadius: 24 }, false],
  ] as const;

  it.each(ITEMS)('%s draws its own thumbnail shape and divider', (_name, Item, thumb, divider) => {
    renderInStore(
      <>
        <Item txtLeftTitle="First" txtContent="one" txtRight="Mon" image={{ uri: 'https://example.test/1.png' }} />
        <Item txtLeftTitle="Second" txtContent="two" txtRight="Tue" />
      </>,
    );
    // The second item has no `image`, so this loop also covers the thumbnail drawn without a
    // source: it must have the same size and shape.
    screen.UNSAFE_getAllByType(Image).forEach((image) => {
      expect(flat(image.props.style)).toMatchObject({ width: 48, height: 48, ...thumb });
    });
    ['First', 'Second'].forEach((title) => {
      // The divider is searched for upwards from the title. For the circle variant the search must
      // come back empty, so a border on any enclosing host element would fail the test.
      const line = hostAncestorWith(screen.getByText(title), 'borderBottomWidth');
      if (divider) expect(flat(line?.props.style)).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#c7c7cc' });
      else expect(line).toBeNull();
    });
  });

  it.each(ITEMS)('%s cuts the second line and the right-hand text to one line', (_name, Item) => {
    renderInStore(<Item txtLeftTitle="Ann" txtContent={LONG} txtRight="12 Jan" />);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(1);
    expect(screen.getByText('12 Jan').props.numberOfLines).toBe(1);
    expect(flat(screen.getByText('12 Jan').props.style).color).toBe('#9B9B9B');
  });

  it.each(ITEMS)('%s shows missing and null texts as empty ones', (_name, Item) => {
    renderInStore(<Item txtContent={null} txtRight={null} />);
    // Three are the left title, which is left out, and the content and right-hand text, which are
    // null. Each still draws its text element, so none of the blocks disappears.
    expect(screen.getAllByText('')).toHaveLength(3);
  });

  it.each(ITEMS)("%s lets the caller's thumbnail style win", (_name, Item) => {
    renderInStore(<Item imageStyle={{ borderRadius: 4 }} />);
    // The caller's 4 must replace both the square's own 0 and the circle's own 24.
    expect(flat(screen.UNSAFE_getByType(Image).props.style).borderRadius).toBe(4);
  });
});

describe('HelpBlock', () => {
  const help = {
    title: 'Need help?',
    description: 'Call or write to us.',
    phone: '+44 20 7946 0000',
    email: 'help@example.test',
  };

  // The flag says whether the text should lie inside a touchable. Rows with false end after the
  // null check, since there is nothing to press.
  it.each([
    ['phone number', true, help.phone],
    ['e-mail address', true, help.email],
    ['title', false, help.title],
    ['description', false, help.description],
  ])('the %s is on the pressable contact line: %p', async (_label, pressable, text) => {
    const onPress = jest.fn();
    renderInStore(<HelpBlock {...help} onPress={onPress} />);
    await settleFonts();
    const touchable = touchableAround(screen.getByText(text));
    if (!pressable) {
      expect(touchable).toBeNull();
      return;
    }
    expect(touchable).not.toBeNull();
    fireEvent.press(touchable as ReactTestInstance);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has the contact line as its one touchable', async () => {
    renderInStore(<HelpBlock {...help} />);
    await settleFonts();
    // Together with the rows above, this means that the phone number and the e-mail address share
    // a single touchable.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  });

  it('reports a press on the phone glyph of the contact line', async () => {
    const onPress = jest.fn();
    renderInStore(<HelpBlock {...help} testID="help" onPress={onPress} />);
    await settleFonts();
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ name: 'phone', size: 18, color: '#6610f2' });
    // The glyph has no handler checked on it directly. Lying inside the button is what makes a
    // touch on it count as a press on the contact line, which the next step then fires.
    expect(within(glyph, screen.getByRole('button', { name: 'help@example.test' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'help@example.test' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['phone', help.phone, { fontSize: 20, color: '#4A90A4' }],
    ['email', help.email, { color: '#9B9B9B' }],
    ['description', help.description, { color: '#9B9B9B' }],
  ])('draws the %s in its colour', async (_label, text, look) => {
    renderInStore(<HelpBlock {...help} />);
    await settleFonts();
    expect(flat(screen.getByText(text).props.style)).toMatchObject(look);
  });

  it('without a handler, a press on the contact line dims it and does nothing: it dials and mails nothing', async () => {
    // The stub resolves without opening anything and records calls, so a dialled number or a
    // started mail would show up below.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = renderInStore(<HelpBlock {...help} />);
    await settleFonts();
    // Taken after the fonts have settled; otherwise the icon's late redraw would show up as a
    // difference caused by the press.
    const before = drawnAndStored(view);
    // The two values are the dimming during the touch and the return to full opacity after it.
    expect(fingerPress(screen.getByText(help.phone))).toEqual([0.9, 1]);
    expect(openURL).not.toHaveBeenCalled();
    expect(drawnAndStored(view)).toEqual(before);
    // The spy replaces a method on the shared `Linking` object, so it is put back for the tests
    // that follow.
    openURL.mockRestore();
  });
});

describe('PostListItem', () => {
  // The lists are compared in full and in order, so a missing title or date must leave no text
  // element behind, not even an empty one. This differs from the thumbnail lists above, which keep
  // empty texts.
  it.each([
    ['neither title nor date', {}, ['A short text.']],
    ['a title and no date', { title: 'News' }, ['News', 'A short text.']],
    ['a date and no title', { date: '3 Jan' }, ['A short text.', '3 Jan']],
    ['a null title and date', { title: null, date: null }, ['A short text.']],
    ['both', { title: 'News', date: '3 Jan' }, ['News', 'A short text.', '3 Jan']],
  ])('with %s shows only the blocks it has', (_label, props, texts) => {
    renderInStore(<PostListItem description="A short text." {...props} />);
    expect(drawnTexts()).toEqual(texts);
  });

  it('cuts the description to five lines and draws the date in the primary colour', () => {
    renderInStore(<PostListItem description={LONG} date="3 Jan" />);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(5);
    expect(flat(screen.getByText('3 Jan').props.style)).toMatchObject({ color: '#6610f2', fontSize: 12 });
  });

  // The description's block takes the height that the title and the date leave (10 of it padding);
  // its text keeps to the whole 18-high lines that fit, five at most.
  it.each([
    ['a block 56 high', 56, 2],
    ['a block 64 high', 64, 3],
    ['a block 200 high', 200, 5],
    ['a block with no room for a line', 12, 1],
  ])('in %s shows the whole lines that fit', (_label, height, lines) => {
    // Worked through: (56 - 10) / 18 is 2.6, so 2 lines; (64 - 10) / 18 is exactly 3; (200 - 10) /
    // 18 is 10.6, capped at 5; (12 - 10) / 18 is 0.1, raised to 1 so that some text remains.
    renderInStore(<PostListItem description={LONG} title="News" date="3 Jan" />);
    const block = hostAncestorWith(screen.getByText(LONG), 'paddingVertical')!;
    // No layout runs in the test renderer, so the height is reported by hand. Until this event the
    // limit is the plain five lines checked above.
    act(() => fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } }));
    expect(screen.getByText(LONG).props.numberOfLines).toBe(lines);
    // Pins the 18 that the line count is divided by; changing the line height alone would make the
    // two disagree.
    expect(flat(screen.getByText(LONG).props.style).lineHeight).toBe(18);
  });

  it("is a row as wide as the scaled design, unless the caller's style widens it", () => {
    renderInStore(
      <>
        <PostListItem testID="narrow" />
        <PostListItem testID="wide" style={{ width: '100%' }} />
      </>,
    );
    // The expected sizes go through the same scaling function as the design, so the test does not
    // depend on the screen size of the test environment.
    expect(flat(screen.getByTestId('narrow').props.style)).toMatchObject({ flexDirection: 'row', width: scaleWithPixel(300) });
    expect(flat(screen.getByTestId('wide').props.style).width).toBe('100%');
    screen.UNSAFE_getAllByType(Image).forEach((image) =>
      expect(flat(image.props.style)).toMatchObject({ width: scaleWithPixel(100), height: scaleWithPixel(100) }),
    );
  });
});

describe('PostItem', () => {
  // The child stands for the header line, whose place above the picture is checked below. Without
  // `onPress` the post is rendered with an undefined handler.
  function renderPost(onPress?: () => void) {
    return renderInStore(
      <PostItem testID="post" title="Trip notes" description="Day one." onPress={onPress}>
        <Text>Ann Lee</Text>
      </PostItem>,
    );
  }

  // The targets are functions because this table is built before any test has rendered; a direct
  // query on `screen` here would fail.
  it.each([
    ['the picture', true, () => screen.UNSAFE_getByType(Image)],
    ['the bookmark on it', true, () => screen.UNSAFE_getByType(Icon)],
    ['the title', false, () => screen.getByText('Trip notes')],
    ['the text', false, () => screen.getByText('Day one.')],
    ['the header line', false, () => screen.getByText('Ann Lee')],
  ])('%s is on the pressable picture: %p', async (_label, pressable, target) => {
    const onPress = jest.fn();
    renderPost(onPress);
    await settleFonts();
    const touchable = touchableAround(target());
    if (!pressable) {
      expect(touchable).toBeNull();
      return;
    }
    // The picture's id is the post's own id with '-picture' added, which tells its touchable apart
    // from the outer column.
    expect(touchable?.props.testID).toBe('post-picture');
    fireEvent.press(touchable as ReactTestInstance);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stands the header line above the picture, and the title over the text below it', async () => {
    renderPost();
    await settleFonts();
    const texts = ['Ann Lee', 'Trip notes', 'Day one.'];
    // Filtering drops any other drawn text, such as a glyph that an icon draws as text, but keeps
    // the order, so the comparison is about position alone.
    expect(drawnTexts().filter((text) => texts.includes(text))).toEqual(texts);
    const picture = screen.getByTestId('post-picture');
    // findAll visits the tree from top to bottom and lists matches in that order. If the picture
    // came first, the first match would be the touchable's element, whose children are not the
    // header text.
    const treeOrder = screen.UNSAFE_root.findAll(
      (node) => node === picture || (node.type === RNText && node.props.children === 'Ann Lee'),
    );
    expect(treeOrder[0].props.children).toBe('Ann Lee');
  });

  it('draws a full-width picture of the scaled height under a white solid bookmark', async () => {
    renderPost();
    await settleFonts();
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({ width: '100%', height: scaleWithPixel(220) });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'bookmark', solid: true, size: 24, color: '#FFFFFF' });
  });

  it("gives the outer column only the caller's style, and redraws the content line for a dark theme", async () => {
    const { store } = renderInStore(<PostItem testID="post" title="Trip notes" style={{ marginTop: 7 }} />);
    await settleFonts();
    // toEqual is exact, so a default margin, padding or colour added to the outer column would
    // fail here.
    expect(flat(screen.getByTestId('post').props.style)).toEqual({ marginTop: 7 });
    // Read through a function so that the second check sees the border drawn after the theme
    // change.
    const line = () => flat(hostAncestorWith(screen.getByText('Trip notes'), 'borderBottomColor')?.props.style);
    expect(line().borderBottomColor).toBe('#c7c7cc');
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(line().borderBottomColor).toBe('#272729');
  });
});
