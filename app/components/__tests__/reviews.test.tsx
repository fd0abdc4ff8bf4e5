/*
 * Covers the rating summary and the single review. Both are rendered in a store, given time for
 * their icon fonts, and then read through texts, component props and flattened styles. Bars carry
 * no ids, so helpers find them by background colour, which ties those checks to the theme colours.
 * Theme tests dispatch to the store returned by the render and read the styles again, with no new
 * props passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { TouchableOpacity, type DimensionValue } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { CommentItem, RateDetail, StarRating } from '..';
import Icon from '../Icon';
import Image from '../Image';
import { flat, renderInStore } from '@/testing/render';

/**
 * These two colours also act as selectors: PRIMARY finds the fills of the bars and FIELD the
 * tracks behind them. If the theme colour changes, fills() returns an empty list and not wrong
 * widths.
 */
const PRIMARY = '#6610f2';
const FIELD = '#F5F5F5';

// Icons load their font after the first draw; let that finish inside act.
async function settleFonts() {
  await act(async () => {});
}

/** The drawn views whose own style has this background colour, in drawing order. */
function viewsColoured(colour: string): ReactTestInstance[] {
  // A host view has the string 'View' as its type. Comparing with that string leaves out the
  // composite View around it, which would otherwise count the same bar twice.
  return screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && flat(node.props.style).backgroundColor === colour,
  );
}

/** Width of each bar's fill, top to bottom. */
function fills(colour = PRIMARY) {
  // After a theme change the new colour has to be passed in, since the default finds only fills in
  // the original one.
  return viewsColoured(colour).map((fill) => flat(fill.props.style).width);
}

describe('RateDetail', () => {
  it('shows its defaults with no props', async () => {
    renderInStore(<RateDetail />);
    await settleFonts();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('out of 5')).toBeTruthy();
    expect(screen.getByText('0 Ratings')).toBeTruthy();
    // With no data five bars are drawn, and the one at '0%' still has a fill element.
    expect(fills()).toEqual(['0%', '5%', '35%', '40%', '10%']);
    expect(viewsColoured(FIELD)).toHaveLength(5);
  });

  it.each([
    ['a fractional mean', { point: 4.25, maxPoint: 5, totalRating: 1200 }, ['4.25', 'out of 5', '1200 Ratings']],
    ['a whole mean of another scale', { point: 8, maxPoint: 10, totalRating: 3 }, ['8', 'out of 10', '3 Ratings']],
  ])('writes %s as given, unrounded', async (_label, props, texts) => {
    renderInStore(<RateDetail {...props} />);
    await settleFonts();
    // A string query matches the whole text, so 4.25 shown as 4.3 or 4 would fail.
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('draws the figure at size 48 and the fills in the theme colour, and redraws both for a new theme', async () => {
    const { store } = renderInStore(<RateDetail point={4.5} />);
    await settleFonts();
    // A function, so that the style is looked up again after the dispatch.
    const figure = () => flat(screen.getByText('4.5').props.style);
    expect(figure()).toMatchObject({ fontSize: 48, color: PRIMARY });
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('blue'));
    });
    expect(figure().color).toBe('#5DADE2');
    expect(fills('#5DADE2')).toEqual(['0%', '5%', '35%', '40%', '10%']);
    // No fill may keep the old colour.
    expect(fills(PRIMARY)).toEqual([]);
  });

  it.each([
    ['an empty and a full bar', ['0%', '100%'], ['0%', '100%']],
    ['three bars', ['10%', '20%', '30%'], ['10%', '20%', '30%']],
    ['widths in points', [12, 40], [12, 40]],
    ['no bars', [], []],
    ['a null list', null, []],
  ])('draws one bar per element for %s', async (_label, data, widths) => {
    // Null draws no bars, unlike leaving data out, which gives the five default ones. The cast
    // joins the mixed element types of the table.
    renderInStore(<RateDetail data={data as DimensionValue[] | null} />);
    await settleFonts();
    expect(fills()).toEqual(widths);
    expect(viewsColoured(FIELD)).toHaveLength(widths.length);
  });

  it('labels the levels with five lines of 5 to 1 grey stars whatever the figure', async () => {
    renderInStore(<RateDetail point={2} data={['50%']} />);
    await settleFonts();
    const stars = screen.UNSAFE_getAllByType(Icon);
    // 5 + 4 + 3 + 2 + 1 stars, although the figure is 2 and there is a single bar.
    expect(stars).toHaveLength(15);
    stars.forEach((star) =>
      expect(star.props).toMatchObject({ name: 'star', solid: true, size: 8, color: '#9B9B9B' }),
    );
    // Two levels up from a star is the line that holds it, so stars of one line share the same
    // object here.
    const lines = stars.map((star) => star.parent?.parent);
    // The Set keeps each line once in drawing order. Counting how often a line occurs among the 15
    // entries then gives its stars, 5 for the first down to 1 for the last.
    const perLine = [...new Set(lines)].map((line) => lines.filter((entry) => entry === line).length);
    expect(perLine).toEqual([5, 4, 3, 2, 1]);
  });

  it("lets the caller's style win on the outer row", () => {
    renderInStore(<RateDetail testID="rate" style={{ height: 120, width: '50%' }} />);
    // The row direction is still there, so the caller's style is merged over the component's and
    // doesn't replace it.
    expect(flat(screen.getByTestId('rate').props.style)).toMatchObject({ height: 120, width: '50%', flexDirection: 'row' });
  });

  it('has nothing to press', () => {
    renderInStore(<RateDetail />);
    // The queryAll form is needed, as getAll throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});

describe('CommentItem', () => {
  const review = {
    name: 'Ann Lee',
    rate: 4,
    date: '12 Jan 2027',
    title: 'Great stay',
    comment: 'Clean rooms and a friendly desk.',
  };

  it('shows the review and, without a picture, the profile2 avatar', async () => {
    renderInStore(<CommentItem {...review} />);
    await settleFonts();
    // The rate is a number and drops out here, because it is drawn as stars and not as text.
    Object.values(review)
      .filter((value) => typeof value === 'string')
      .forEach((text) => expect(screen.getByText(text as string)).toBeTruthy());
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.profile2);
  });

  it('shows the picture it is given', async () => {
    renderInStore(<CommentItem image={{ uri: 'https://example.test/ann.png' }} />);
    await settleFonts();
    // Looks at the expo-image element inside the project's own Image, so the source has to get all
    // the way through.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: 'https://example.test/ann.png' });
  });

  it.each([[0], [3.5], [4.7], [5]])('hands rate %p to read-only stars unchanged', async (rate) => {
    renderInStore(<CommentItem rate={rate} />);
    await settleFonts();
    // 3.5 and 4.7 must arrive as they are; any rounding is left to StarRating.
    expect(screen.UNSAFE_getByType(StarRating).props).toMatchObject({
      rating: rate,
      disabled: true,
      maxStars: 5,
      starSize: 14,
      fullStarColor: '#FDC60A',
    });
    // Read-only stars draw no touchable at all.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('shows a missing rate as no stars and changes nothing when the stars are touched', async () => {
    renderInStore(<CommentItem name="Ann" />);
    await settleFonts();
    const stars = screen.UNSAFE_getByType(StarRating);
    expect(stars.props.rating).toBe(0);
    // The event looks for a handler on the element and then on its ancestors; finding none, it
    // does nothing.
    fireEvent.press(stars);
    expect(screen.UNSAFE_getByType(StarRating).props.rating).toBe(0);
  });

  it.each([
    ['name', 1],
    ['date', 1],
    ['title', 10],
    ['comment', 10],
  ])('limits the %s to %p lines', async (field, lines) => {
    renderInStore(<CommentItem {...review} />);
    await settleFonts();
    expect(screen.getByText(review[field as keyof typeof review] as string).props.numberOfLines).toBe(lines);
  });

  it('shows absent texts as empty ones', async () => {
    renderInStore(<CommentItem />);
    await settleFonts();
    // Name, date, title and comment each still draw their text element, which makes four.
    expect(screen.getAllByText('')).toHaveLength(4);
  });

  it("puts the card in the theme's card colour, the caller's style last, and follows a dark switch", async () => {
    const { store } = renderInStore(<CommentItem testID="review" style={{ borderRadius: 0 }} />);
    await settleFonts();
    const card = () => flat(screen.getByTestId('review').props.style);
    expect(card()).toMatchObject({ borderRadius: 0, paddingHorizontal: 20 });
    // Read before the dispatch, as card() returns the current style on every call.
    const light = card().backgroundColor;
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(card().backgroundColor).not.toBe(light);
  });
});
