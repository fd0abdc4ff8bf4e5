import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Images } from '../../config';
import { ApplicationActions } from '../../core/actions';
import {
  AppComponents,
  Card,
  Image,
  ListApplication,
  ListEmployee,
  ProfileDetail,
  ProfileGroupSmall,
  ProfilePerformance,
  Projects,
  StarRating,
} from '..';
import { starKinds } from '../StarRating';
import { flat, hostAncestorWith, renderInStore } from '@/testing/render';


describe('monitoring rows', () => {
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

  it.each([
    ['a lower-case title', 'website', 'WEBSITE'],
    ['no title', undefined, ''],
    ['a null title', null, ''],
  ])('Projects with %s', (_label, title, shown) => {
    renderInStore(<Projects txtLeftTitle={title} txtContent="4" />);
    expect(screen.getByText('#Tasks : 4')).toBeTruthy();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it("lets the caller's style win on the outer element", () => {
    renderInStore(<ListEmployee testID="row" style={{ marginHorizontal: 0 }} />);
    expect(flat(screen.getByTestId('row').props.style).marginHorizontal).toBe(0);
  });

  it('redraws the divider when the theme turns dark', () => {
    const { store } = renderInStore(<ListEmployee testID="row" txtLeftTitle="Ann" />);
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
    expect(screen.getAllByText('')).toHaveLength(1);
  });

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

  it.each([
    [3, ['flex-start', 'center', 'flex-end']],
    [2, ['flex-start', 'flex-end']],
    [1, ['flex-start']],
  ])('ProfilePerformance aligns %p cells in a row as %p', (count, alignments) => {
    renderInStore(<ProfilePerformance data={figures.slice(0, count)} />);
    const cells = figures.slice(0, count).map((entry) => hostAncestorWith(screen.getByText(entry.value), 'alignItems'));
    expect(cells.map((cell) => flat(cell?.props.style).alignItems)).toEqual(alignments);
  });

  it.each([
    ['primary', { fontSize: 20, color: '#6610f2' }],
    ['small', { fontSize: 17 }],
    ['other', { fontSize: 17, color: '#212121' }],
  ])('ProfilePerformance of type %p draws values as %p', (type, look) => {
    renderInStore(<ProfilePerformance data={figures} type={type} />);
    expect(flat(screen.getByText('999').props.style)).toMatchObject(look);
  });

  it('ProfilePerformance draws nothing for an unknown direction', () => {
    renderInStore(<ProfilePerformance data={figures} flexDirection="diagonal" />);
    expect(screen.queryByText('999')).toBeNull();
  });
});

describe('StarRating', () => {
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
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(selectedStar).toHaveBeenCalledWith(4);
    screen.rerender(<StarRating rating={2} disabled selectedStar={selectedStar} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('Card', () => {
  it('is in the library record', () => {
    expect(AppComponents.Card).toBe(Card);
  });

  it.each([
    ['no picture given', undefined, Images.profile2],
    ['a picture given', { uri: 'https://example.test/a.jpg' }, { uri: 'https://example.test/a.jpg' }],
  ])('with %s fills itself with that picture', (_name, image, shown) => {
    renderInStore(<Card testID="card" image={image} />);
    // The registry picture, as the picture view is handed it.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual(shown);
    expect(flat(picture.props.style)).toMatchObject({ flex: 1, borderRadius: 8 });
    expect(screen.UNSAFE_queryAllByType(RNText)).toHaveLength(0);
  });

  it('lays its content over the lower left of the picture, under the caller styles', () => {
    renderInStore(
      <Card testID="card" style={{ width: 100, height: 100, borderRadius: 2 }} styleContent={{ padding: 4 }}>
        <RNText>Paris</RNText>
      </Card>,
    );
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({ width: 100, height: 100, borderRadius: 2 });
    const overlay = hostAncestorWith(screen.getByText('Paris'), 'position')!;
    expect(flat(overlay.props.style)).toMatchObject({ position: 'absolute', bottom: 0, left: 0, alignItems: 'flex-start', padding: 4 });
  });
});
