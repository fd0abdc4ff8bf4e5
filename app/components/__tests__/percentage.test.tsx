/*
 * Pins how a performance figure becomes a colour, a text and a bar width in the productivity and
 * screenshot rows. The first suite calls performanceBandColor directly with numbers, texts and
 * unusable values. The next renders the rows inside a store, finds the figure by its exact text
 * and reads the flattened style. The dark-mode suite hands a store with the dark theme forced to
 * the render and mostly judges the colour by its contrast with the surface.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ListProductivity, ListProductivityDashboard, ListScreenshot, performanceBandColor } from '..';
import { contrastRatio } from '@/config/contrast';
import { ApplicationActions } from '@/core/actions';
import { createAppStore } from '@/core/store';
import { flat, renderInStore } from '@/testing/render';

/**
 * Literals and not imports, so a changed band colour fails here instead of moving both sides of
 * the comparison.
 */
const RED = '#f44336';
const AMBER = '#fbb040';
const BLUE = '#0052CC';
const GREEN = '#37c977';

describe('performanceBandColor', () => {
  // Red runs below 26, amber from 26, blue from 51 and green from 76 with no upper end, so 25.99
  // is still red and 50.5 still amber. Null and undefined count as 0. A text goes by its leading
  // number, '80 %' as 80. -0.4 is still red, while -1 has no band.
  it.each([
    [0, RED],
    [25.99, RED],
    [26, AMBER],
    [50.5, AMBER],
    [51, BLUE],
    [75.9, BLUE],
    [76, GREEN],
    [100, GREEN],
    [250, GREEN],
    ['45.67', AMBER],
    ['80 %', GREEN],
    ['  12', RED],
    [-0.4, RED],
    [-1, undefined],
    ['', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [null, RED],
    [undefined, RED],
  ])('%p gives %p', (value, colour) => {
    expect(performanceBandColor(value)).toBe(colour);
  });
});


describe('percentage text and bar of the rows', () => {
  it.each([
    ['absent', undefined, '0 %', RED],
    ['null', null, '0 %', RED],
    ['a number', 45.67, '45.67 %', AMBER],
    ['a numeric text', '80.5', '80.5 %', GREEN],
    ['over 100', 120, '120 %', GREEN],
  ])('ListProductivity with %s performance', (_label, performance, text, colour) => {
    // The cast lets null and texts through whatever type the prop declares.
    renderInStore(<ListProductivity txtLeftTitle="Ann" performance={performance as never} />);
    expect(flat(screen.getByText(text).props.style).color).toBe(colour);
  });

  it('reads 0 for absent key presses and clicks', () => {
    renderInStore(<ListProductivity txtLeftTitle="Ann" />);
    expect(screen.getByText('Keydowns : 0 | Clicks: 0')).toBeTruthy();
  });

  it('leaves a percentage without a band in the default text colour', () => {
    renderInStore(<ListProductivityDashboard performance={-1} />);
    // -1 has no band, yet the figure itself is still written out.
    expect(flat(screen.getByText('-1 %').props.style)).toHaveProperty('color', undefined);
  });

  it.each([
    ['absent', undefined, 'Working Time : 00:00 h'],
    ['null', null, 'Working Time : 00:00 h'],
    ['given', '07:30', 'Working Time : 07:30 h'],
  ])('ListProductivityDashboard with %s working time', (_label, working, line) => {
    renderInStore(<ListProductivityDashboard working={working} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [0, '0%', RED],
    [120, '120%', GREEN],
    ['33.3', '33.3%', AMBER],
  ])('ListScreenshot draws a fill %p wide', (performance, width, colour) => {
    renderInStore(<ListScreenshot testID="shot" time="10:00" performance={performance} />);
    // The ids of the bar parts are built from the row's own testID, so 'shot' gives 'shot-bar' and
    // 'shot-bar-fill'. The width is not capped: 120 gives '120%'.
    const fill = flat(screen.getByTestId('shot-bar-fill').props.style);
    expect(fill.width).toBe(width);
    expect(fill.borderColor).toBe(colour);
  });

  it.each([
    ['NaN', NaN],
    ['the text NaN', 'NaN'],
    ['an empty text', ''],
  ])('ListScreenshot shows %s (a screenshot with total duration 0) as 0 % over an empty bar', (_label, performance) => {
    renderInStore(<ListScreenshot testID="shot" time="10:00" performance={performance} />);
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(flat(screen.getByText('0 %').props.style).color).toBe(RED);
    expect(screen.getByTestId('shot-bar')).toBeTruthy();
    // The fill is left out altogether here, whereas the number 0 above still draws one that is
    // '0%' wide.
    expect(screen.queryByTestId('shot-bar-fill')).toBeNull();
  });
});

describe('the percentage text in dark mode', () => {
  const dark = () => {
    const { store } = createAppStore({ storage: null });
    // Dispatched before any render, so the first draw is already dark.
    store.dispatch(ApplicationActions.onForceTheme(true));
    return store;
  };

  // The band colours are fixed for light surfaces; on a dark one each is lightened as far as it
  // must to read (4.5:1), the ones that read already stay.
  it.each([
    ['ListProductivityDashboard, on the dark card', () => <ListProductivityDashboard performance={60} />, '60 %', '#121212'],
    ['ListProductivityDashboard, a fair figure', () => <ListProductivityDashboard performance={40} />, '40 %', '#121212'],
    ['ListScreenshot, on its caption over the dark page', () => <ListScreenshot time="10:00" performance={60} />, '60 %', '#676767'],
    ['ListScreenshot, a fair figure', () => <ListScreenshot time="10:00" performance={40} />, '40 %', '#676767'],
    ['ListScreenshot, a high figure', () => <ListScreenshot time="10:00" performance={90} />, '90 %', '#676767'],
  ])('%s reads on its surface', (_label, row, text, surface) => {
    renderInStore(row(), { store: dark() });
    const colour = flat(screen.getByText(text).props.style).color as string;
    // Only the ratio is pinned, so the lightened shade itself may change as long as it reads.
    expect(contrastRatio(colour, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the fair band on the dark card, where it reads already, and every band in light mode', () => {
    renderInStore(<ListProductivityDashboard performance={40} />, { store: dark() });
    expect(flat(screen.getByText('40 %').props.style).color).toBe(AMBER);
    // Takes the dark tree down before the second render, which gets a fresh store in light mode.
    screen.unmount();
    renderInStore(<ListScreenshot time="10:00" performance={60} />);
    expect(flat(screen.getByText('60 %').props.style).color).toBe(BLUE);
  });
});
