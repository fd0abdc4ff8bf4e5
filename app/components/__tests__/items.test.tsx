/*
 * Checks the library's monitoring rows, profile blocks, star rating and picture card by the texts,
 * styles and props they draw. Components are rendered in a store, found by their text or type, and
 * their style arrays are flattened before comparison. Where a style sits on a surrounding view,
 * hostAncestorWith climbs from a known text to the view that sets it. Nothing is laid out in these
 * tests, so truncation is checked as numberOfLines and overlap as a margin.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Images } from '@/config';
import { resolveTheme } from '@/config/theme';
import { ApplicationActions } from '@/core/actions';
import {
  AppComponents,
  Card,
  Icon,
  Image,
  Applications,
  ListApplication,
  ListEmployee,
  ListProductivity,
  ListProductivityDashboard,
  ListScreenshot,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  Projects,
  StarRating,
} from '..';
import { starKinds } from '../StarRating';
import { flat, hostAncestorWith, renderInStore, tap } from '@/testing/render';

const LIGHT = resolveTheme(null, false, false).colors;


describe('monitoring rows', () => {
  // A missing `present` counts as absent: only true gives the green.
  it.each([
    [true, '#37c977'],
    [false, '#f44336'],
    [undefined, '#f44336'],
  ])('ListEmployee with present %p shows its status in %p', (present, colour) => {
    renderInStore(<ListEmployee txtLeftTitle="Ann" txtRight="Present" txtPunchin="09:00" present={present} />);
    expect(flat(screen.getByText('Present').props.style).color).toBe(colour);
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  it('ListApplication writes the punch-in time after "IN: "', () => {
    renderInStore(<ListApplication txtLeftTitle="Ann" txtPunchin="09:00" />);
    expect(screen.getByText('IN: 09:00')).toBeTruthy();
  });

  // The title is upper-cased, so undefined and null must become an empty text instead of making
  // the row throw.
  it.each([
    ['a lower-case title', 'website', 'WEBSITE'],
    ['no title', undefined, ''],
    ['a null title', null, ''],
  ])('Projects with %s', (_label, title, shown) => {
    renderInStore(<Projects txtLeftTitle={title} txtContent="4" />);
    expect(screen.getByText('#Tasks : 4')).toBeTruthy();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  // Each row is a function, so its element is created inside the test. The pairs give a text and
  // its line limit: titles keep 10, other lines get 1. The texts also fix the wording built from
  // props, such as keydowns 3 and clicks 4 giving "Keydowns : 3 | Clicks: 4".
  const rowLines: [string, () => React.ReactElement, [string, number][]][] = [
    [
      'ListEmployee',
      () => <ListEmployee txtLeftTitle="Ann" txtUsername="ann" txtRight="Present" txtPunchin="09:00" present />,
      [['Ann', 10], ['ann', 1], ['Present', 1], ['09:00', 1]],
    ],
    ['ListApplication', () => <ListApplication txtLeftTitle="Ann" txtPunchin="09:00" txtRight="Absent" />, [['Ann', 10], ['IN: 09:00', 1], ['Absent', 1]]],
    ['ListProductivity', () => <ListProductivity txtLeftTitle="Ann" keydowns={3} clicks={4} performance={45} />, [['Ann', 10], ['Keydowns : 3 | Clicks: 4', 1], ['45 %', 1]]],
    ['ListProductivityDashboard', () => <ListProductivityDashboard txtLeftTitle="Ann" working="07:30" performance={80} />, [['Ann', 10], ['Working Time : 07:30 h', 1], ['80 %', 1]]],
    ['ListScreenshot', () => <ListScreenshot time="10:00" performance={30} />, [['10:00', 10], ['30 %', 1]]],
    ['Applications', () => <Applications txtLeftTitle="Mail" txtRight="2 h" />, [['Mail', 10], ['2 h', 1]]],
    ['Projects', () => <Projects txtLeftTitle="site" txtContent="4" txtRight="2 h" />, [['SITE', 10], ['#Tasks : 4', 1], ['2 h', 1]]],
  ];

  it.each(rowLines)('%s keeps its title to the default limit and its other lines to one', (_name, row, lines) => {
    renderInStore(row());
    // The match is exact and case-sensitive, which keeps "Ann" and "ann" apart in the ListEmployee
    // row.
    for (const [text, count] of lines) expect(screen.getByText(text).props.numberOfLines).toBe(count);
  });

  it.each(rowLines)('%s draws the same with the grid prop that callers pass', (_name, row) => {
    // The drawn tree as text, without the views' own refs.
    const drawn = () => JSON.stringify(screen.toJSON(), (key, value: unknown) => (/Ref$/.test(key) ? undefined : value));
    renderInStore(row());
    const plain = drawn();
    // The first tree has to go before the second render, so that the two texts each come from a
    // single fresh mount.
    screen.unmount();
    // Cloning adds `grid` to an otherwise equal element, so any difference in the drawn text could
    // only come from that prop.
    renderInStore(React.cloneElement(row(), { grid: true } as never));
    expect(drawn()).toBe(plain);
  });

  it("lets the caller's style win on the outer element", () => {
    renderInStore(<ListEmployee testID="row" style={{ marginHorizontal: 0 }} />);
    expect(flat(screen.getByTestId('row').props.style).marginHorizontal).toBe(0);
  });

  it('redraws the divider when the theme turns dark', () => {
    const { store } = renderInStore(<ListEmployee testID="row" txtLeftTitle="Ann" />);
    // A function, so the divider is looked up again after the theme change and no style from the
    // earlier render is compared.
    const divider = () => flat(hostAncestorWith(screen.getByText('Ann'), 'borderBottomColor')?.props.style);
    expect(divider().borderBottomColor).toBe('#c7c7cc');
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(divider().borderBottomColor).toBe('#272729');
  });
});

describe('profile items', () => {
  it('ProfileDetail shows an empty third line when none is given', () => {
    renderInStore(<ProfileDetail textFirst="Ann" textSecond="Manager" point="9" icon={false} />);
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    // The third line stays as an empty text when it is left out, and it is the only empty one.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  // 270 characters, far beyond one line on a phone, to stand for names that must be cut.
  const LONG = 'A name that goes on and on '.repeat(10);
  const face = { uri: 'https://example.test/face.png' };

  // The avatars are round because the radius is half the side: 60 gives 30, 40 gives 20 and 80
  // gives 40. Each pair after that is a text and its line limit; only the long description may
  // take 2 lines.
  it.each<[string, () => React.ReactElement, object, [string, number][]]>([
    [
      'ProfileDetail',
      () => <ProfileDetail image={face} textFirst={LONG} textSecond="Manager" textThird="Acme" />,
      { width: 60, height: 60, borderRadius: 30 },
      [[LONG, 1], ['Manager', 1], ['Acme', 1]],
    ],
    [
      'ProfileAuthor',
      () => <ProfileAuthor image={face} name={LONG} description="Writer" textRight="2 days ago" />,
      { width: 40, height: 40, borderRadius: 20 },
      [[LONG, 1], ['Writer', 1], ['2 days ago', 1]],
    ],
    [
      'ProfileDescription',
      () => <ProfileDescription image={face} name={LONG} subName="Lead" description={`About ${LONG}`} />,
      { width: 80, height: 80, borderRadius: 40 },
      [[LONG, 1], ['Lead', 1], [`About ${LONG}`, 2]],
    ],
  ])('%s draws its round avatar and cuts its lines', (_name, item, avatar, lines) => {
    renderInStore(item());
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject(avatar);
    for (const [text, count] of lines) expect(screen.getByText(text).props.numberOfLines).toBe(count);
  });

  const team = [Images.profile1, Images.profile3, Images.profile4].map((image) => ({ image }));
  const avatarStyles = () => screen.UNSAFE_getAllByType(Image).map((image) => flat(image.props.style));

  it('ProfileGroup pulls every avatar after the first 15 over the one before, under the caller thumb style', () => {
    const { rerender } = renderInStore(<ProfileGroup users={team} />);
    const ring = { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#FFFFFF' };
    // toEqual on the whole style also shows that the first avatar has no margin. At 40 wide with
    // -15, each later one starts 25 after the one before, so three take 40 + 25 + 25 = 90.
    expect(avatarStyles()).toEqual([ring, { ...ring, marginLeft: -15 }, { ...ring, marginLeft: -15 }]);
    // The caller's style is applied last and to each avatar, so the first one gets the -5 margin
    // too, and -15 is gone from the others.
    rerender(<ProfileGroup users={team} styleThumb={{ width: 30, marginLeft: -5 }} />);
    expect(avatarStyles().map(({ width, marginLeft }) => [width, marginLeft])).toEqual([
      [30, -5],
      [30, -5],
      [30, -5],
    ]);
  });

  it('ProfileGroup without users keeps its texts and its regular heart, each part on its own handler', () => {
    const onPress = jest.fn();
    const onPressLove = jest.fn();
    renderInStore(<ProfileGroup name="Hiking club" detail="12 members" onPress={onPress} onPressLove={onPressLove} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const heart = screen.UNSAFE_getByType(Icon);
    expect(heart.props).toMatchObject({ name: 'heart', size: 18, color: LIGHT.text });
    // The regular heart may leave `solid` out or set it to false; both count.
    expect(heart.props.solid ?? false).toBe(false);
    tap(screen.getByText('Hiking club'));
    tap(screen.getByText('12 members'));
    expect([onPress.mock.calls.length, onPressLove.mock.calls.length]).toEqual([2, 0]);
    tap(heart);
    // The heart's press does not reach the group's handler as well: onPress stays at the 2 calls
    // from the two texts.
    expect([onPress.mock.calls.length, onPressLove.mock.calls.length]).toEqual([2, 1]);
  });

  it('ProfileGroupSmall without users shows the grey bubble alone', () => {
    renderInStore(<ProfileGroupSmall />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(flat(hostAncestorWith(screen.getByText('+10'), 'backgroundColor')?.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#F5F5F5',
    });
  });

  // The default of 10 replaces only a missing counter, so 0 must show as "+0". The number is not
  // derived from the list either: three users without a counter still show "+10".
  it.each([
    [undefined, '+10'],
    [0, '+0'],
    [3, '+3'],
  ])('ProfileGroupSmall with counter %p shows %p', (counter, text) => {
    renderInStore(<ProfileGroupSmall users={[{ image: 1 }, { image: 2 }, { image: 3 }]} counter={counter} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  const figures = [
    { value: '97.01%', title: 'Reviews' },
    { value: '999', title: 'Followers' },
    { value: '120k', title: 'Following' },
  ];

  // The first cell goes left, the last right and one between them to the centre. With two cells
  // the second is therefore "flex-end", and a single cell counts as the first.
  it.each([
    [3, ['flex-start', 'center', 'flex-end']],
    [2, ['flex-start', 'flex-end']],
    [1, ['flex-start']],
  ])('ProfilePerformance aligns %p cells in a row as %p', (count, alignments) => {
    renderInStore(<ProfilePerformance data={figures.slice(0, count)} />);
    const cells = figures.slice(0, count).map((entry) => hostAncestorWith(screen.getByText(entry.value), 'alignItems'));
    expect(cells.map((cell) => flat(cell?.props.style).alignItems)).toEqual(alignments);
  });

  // toMatchObject compares only the listed keys, so the "small" row fixes the size and leaves the
  // colour open.
  it.each([
    ['primary', { fontSize: 20, color: '#6610f2' }],
    ['small', { fontSize: 17 }],
    ['other', { fontSize: 17, color: '#212121' }],
  ])('ProfilePerformance of type %p draws values as %p', (type, look) => {
    renderInStore(<ProfilePerformance data={figures} type={type} />);
    expect(flat(screen.getByText('999').props.style)).toMatchObject(look);
  });

  it('ProfilePerformance in a column puts each caption left of its value and takes no cell styles', () => {
    // A colour that is easy to find: if a column passed any of the three cell styles on, it would
    // turn up in the lines below.
    const red = { backgroundColor: 'red' };
    renderInStore(
      <ProfilePerformance data={figures} flexDirection="column" contentLeft={red} contentCenter={red} contentRight={red} />,
    );
    const lines = figures.map((entry) => hostAncestorWith(screen.getByText(entry.value), 'justifyContent')!);
    lines.forEach((line) => {
      expect(flat(line.props.style)).toMatchObject({ flex: 1, flexDirection: 'row', justifyContent: 'space-between' });
      expect(flat(line.props.style).backgroundColor).toBeUndefined();
    });
    expect(lines[1].findAllByType(RNText).map((text) => text.props.children)).toEqual(['Followers', '999']);
    expect(flat(lines[0].parent?.props.style)).toMatchObject({ flex: 1, justifyContent: 'space-between' });
  });

  it('ProfilePerformance with no figures draws an empty container', () => {
    const { toJSON } = renderInStore(<ProfilePerformance />);
    // The renderer gives null, not an empty array, for a view without children.
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('ProfilePerformance draws nothing for an unknown direction', () => {
    renderInStore(<ProfilePerformance data={figures} flexDirection="diagonal" />);
    expect(screen.queryByText('999')).toBeNull();
  });
});

describe('StarRating', () => {
  // A remainder of 0.5 gives a half star, while the 0.2 of 3.2 gives an empty one. A rating of 7
  // is capped, so the list never grows past five stars.
  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
  ])('shows %p of 5 stars as %p', (rating, kinds) => {
    expect(starKinds(rating, 5)).toEqual(kinds);
  });

  it('reports the tapped star unless it only shows a rating', async () => {
    const selectedStar = jest.fn();
    renderInStore(<StarRating rating={2} selectedStar={selectedStar} />);
    // Lets updates that wait on promises after the first render finish inside act() before the
    // press.
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('4 stars'));
    // Stars are counted from 1, and the callback gets the star's number, not its index or the
    // current rating of 2.
    expect(selectedStar).toHaveBeenCalledWith(4);
    screen.rerender(<StarRating rating={2} disabled selectedStar={selectedStar} />);
    // A disabled rating drops the button role altogether, so it offers nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Card', () => {
  it('is in the library record', () => {
    expect(AppComponents.Card).toBe(Card);
  });

  // Without a picture the card falls back to a registry image; a given one is passed on unchanged.
  it.each([
    ['no picture given', undefined, Images.profile2],
    ['a picture given', { uri: 'https://example.test/a.jpg' }, { uri: 'https://example.test/a.jpg' }],
  ])('with %s fills itself with that picture', (_name, image, shown) => {
    renderInStore(<Card testID="card" image={image} />);
    // The registry picture, as the picture view is handed it.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(shown);
    expect(flat(picture.props.style)).toMatchObject({ flex: 1, borderRadius: 8 });
    // A card without children draws no text.
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });

  it('lays its content over the lower left of the picture, under the caller styles', () => {
    renderInStore(
      <Card testID="card" style={{ width: 100, height: 100, borderRadius: 2 }} styleContent={{ padding: 4 }}>
        <RNText>Paris</RNText>
      </Card>,
    );
    // The card is the button, and its accessible name comes from the text inside it. The caller's
    // radius of 2 replaces the card's own.
    expect(flat(screen.getByRole('button', { name: 'Paris' }).props.style)).toMatchObject({ width: 100, height: 100, borderRadius: 2 });
    const overlay = hostAncestorWith(screen.getByText('Paris'), 'position')!;
    // The caller's padding joins the overlay's own position instead of replacing it, so the
    // content stays in the lower left corner.
    expect(flat(overlay.props.style)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, alignItems: 'flex-start', padding: 4 });
  });
});
