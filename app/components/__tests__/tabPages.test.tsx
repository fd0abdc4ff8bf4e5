/*
 * Covers the two ways TabPages gets its height: from the measured page plus the tab bar, or by
 * filling its parent. Layout events are fired by hand on the pages, tabs are pressed by title, and
 * the style handed to TabView is read after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { flat, renderInStore } from '@/testing/render';
import TabPages from '../TabPages';

const tabs = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
];

/**
 * The test renderer measures nothing, so a page has a height only once this event is fired. Page
 * ids join the testID and the tab key, as in 'pages-one'.
 */
const layout = (id: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(id), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height } } }));

const tabViewStyle = () => flat(screen.UNSAFE_getByType(TabView).props.style);

describe('TabPages', () => {
  it('inside a scroll view, is as high as the page shown and its 40-high bar, and follows a tab change', () => {
    renderInStore(<TabPages fitContent tabs={tabs} tabWidth={100} renderScene={(key) => <Text>{key}</Text>} testID="pages" />);
    // No page is measured yet, so only the bar counts.
    expect(tabViewStyle().height).toBe(40);
    layout('pages-one', 600);
    expect(tabViewStyle()).toMatchObject({ height: 640, flexGrow: 0, flexBasis: 'auto' });
    fireEvent.press(screen.getAllByText('Two')[0]);
    // Not measured yet, the new page keeps the height of the one it follows (rather than 40,
    // which would let the scroll view around it spring back to its top).
    expect(tabViewStyle().height).toBe(640);
    layout('pages-two', 200);
    // 200 for the page and 40 for the bar.
    expect(tabViewStyle().height).toBe(240);
    fireEvent.press(screen.getAllByText('One')[0]);
    // The first page's 600 was remembered, so no second layout event is needed.
    expect(tabViewStyle().height).toBe(640);
  });

  it('otherwise fills its parent and tells the new index', () => {
    const onIndexChange = jest.fn();
    renderInStore(<TabPages tabs={tabs} tabWidth={100} renderScene={(key) => <Text>{key}</Text>} onIndexChange={onIndexChange} testID="pages" />);
    expect(flat(screen.getByTestId('pages').props.style).flex).toBe(1);
    expect(tabViewStyle().height).toBeUndefined();
    fireEvent.press(screen.getAllByText('Two')[0]);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });
});
