/*
 * Checks that the touchable rows and cards share one pressed look and report their presses. A
 * table of components feeds two tests, one with a handler and one without, and both let the icon
 * fonts settle before they look at the tree. The last two tests cover what differs: header slots
 * that keep the toolkit's opacity, and a group whose heart has a handler of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import {
  Applications,
  BookingHistory,
  Button,
  Card,
  Coupon,
  EventCard,
  Header,
  ListApplication,
  ListEmployee,
  ListProductivity,
  ListProductivityDashboard,
  ListScreenshot,
  ListTable,
  ListThumbCircle,
  ListThumbSquare,
  PostListItem,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfileGroup,
  ProfileGroupSmall,
  Projects,
  TourDay,
  StepProgress,
} from '..';
import { drawnAndStored, fingerPress, renderInStore } from '@/testing/render';

/**
 * One entry here puts a component through both table tests. It must draw with no props beyond
 * testID and onPress, since nothing else is passed.
 */
const ROWS: [string, React.ComponentType<{ testID?: string; onPress?: () => void }>][] = [
  ['Button', Button],
  ['ListEmployee', ListEmployee],
  ['ListScreenshot', ListScreenshot],
  ['ListApplication', ListApplication],
  ['ListProductivity', ListProductivity],
  ['ListProductivityDashboard', ListProductivityDashboard],
  ['Applications', Applications],
  ['Projects', Projects],
  ['ListThumbSquare', ListThumbSquare],
  ['BookingHistory', BookingHistory],
  ['Coupon', Coupon],
  ['TourDay', TourDay],
  ['EventCard', EventCard],
  ['ListTable', ListTable],
  ['ListThumbCircle', ListThumbCircle],
  ['StepProgress', StepProgress],
  ['PostListItem', PostListItem],
  ['ProfileDetail', ProfileDetail],
  ['ProfileAuthor', ProfileAuthor],
  ['ProfileDescription', ProfileDescription],
  ['ProfileGroup', ProfileGroup],
  ['ProfileGroupSmall', ProfileGroupSmall],
  ['Card', Card],
];

// Icons load their font after the first draw; let that finish inside act.
async function settleFonts() {
  // The empty callback is enough, because an async act drains the pending promise steps before it
  // resolves.
  await act(async () => {});
}

describe('pressed feedback', () => {
  it.each(ROWS)('%s dims to 0.9 and is a button that reports presses', async (_name, Component) => {
    const onPress = jest.fn();
    renderInStore(<Component testID="body" onPress={onPress} />);
    await settleFonts();
    // This query throws when it finds nothing, so the loop below can't pass on an empty list.
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    touchables.forEach((touchable) => expect(touchable.props.activeOpacity).toBe(0.9));
    expect(screen.getByTestId('body').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(ROWS)('%s without a press handler still dims and does nothing', async (_name, Component) => {
    const view = renderInStore(<Component testID="body" />);
    await settleFonts();
    // Taken after the fonts have settled, or the icons' own redraw would look like an effect of
    // the press.
    const before = drawnAndStored(view);
    // The pair is the dim to 0.9 and the return to 1.
    expect(fingerPress(screen.getByTestId('body'))).toEqual([0.9, 1]);
    expect(drawnAndStored(view)).toEqual(before);
  });

  it('keeps the default pressed opacity on the header slots', () => {
    renderInStore(<Header />);
    const slots = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(slots).toHaveLength(3);
    // Undefined means the slot passes no value, which leaves TouchableOpacity to its own default.
    slots.forEach((slot) => expect(slot.props.activeOpacity).toBeUndefined());
  });

  it('reports the heart of a group apart from the rest', async () => {
    const onPress = jest.fn();
    const onPressLove = jest.fn();
    renderInStore(<ProfileGroup testID="group" name="Team" onPress={onPress} onPressLove={onPressLove} />);
    await settleFonts();
    // Found by role and name, so the heart must stay a button of its own inside the group.
    fireEvent.press(screen.getByRole('button', { name: 'heart' }));
    expect(onPressLove).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
