/*
 * Drives the form controls as a user would: open the sheet, tap a row, then confirm with Apply or
 * swipe the sheet away. In `FormOption` a tap changes only a pending choice; Apply turns it into
 * the held value and reports it, and a swipe drops it. `QuantityPicker` has no sheet and reports
 * on each press. Both keep their own value after the first render. The sheet animates, so every
 * test runs on fake timers and settles them before moving on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';

import { changeLanguage } from '@/lang/i18n';
import { AppComponents, BookingTime, CalendarFilter, DatePicker, FormOption, Icon, QuantityPicker, type FormOptionChoice } from '..';
import { flat, hostAncestorWith, renderInStore, settleAnimations } from '@/testing/render';

/**
 * The text colour of a marked row, which is how `marked` tells it from the others.
 */
const PRIMARY = '#6610f2';
const DEFAULT_TEXTS = ['Economy Class', 'Business Class', 'First Class', 'Normal Class'];

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The order matters: pending animations must finish while the fake clock is still installed,
  // before real timers return.
  await settleAnimations();
  jest.useRealTimers();
  await changeLanguage('en');
});

function sheet() {
  return screen.UNSAFE_getByType(Modal);
}

/**
 * Takes the value shown in the closed field. Texts match in full, so "Economy" finds the field and
 * not the "Economy Class" row.
 */
async function openSheet(value: string) {
  fireEvent.press(screen.getByText(value));
  await settleAnimations();
}

/** The rows drawn as marked, by their text. */
function marked(texts: string[] = DEFAULT_TEXTS) {
  return texts.filter((text) => flat(screen.getByText(text).props.style).color === PRIMARY);
}

function swipeDown() {
  // Calls the modal's own swipe handler instead of imitating the gesture, so the drag itself isn't
  // exercised. It doesn't wait for the closing animation.
  act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' }, {}));
}

it('both are in the library record', async () => {
  expect(AppComponents).toMatchObject({ FormOption, QuantityPicker });
});

it.each([
  ['FormOption', FormOption],
  ['QuantityPicker', QuantityPicker],
  ['BookingTime', BookingTime],
  ['DatePicker', DatePicker],
  ['CalendarFilter', CalendarFilter],
] as const)("%s lets the caller's style win over its card background and corners", (_name, Control) => {
  const style = { marginTop: 13, borderRadius: 2, backgroundColor: '#123456' };
  renderInStore(<Control style={style} />);
  // 13 serves as a tag to find the outer element by. Only host nodes, whose type is a string, are
  // counted, because the components wrapping them carry the same style prop.
  const outer = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flat(node.props.style).marginTop === 13,
  );
  expect(outer).toHaveLength(1);
  expect(flat(outer[0].props.style)).toMatchObject(style);
});

describe('FormOption', () => {
  it('without props shows "Seat Class" over "Economy" and opens with Economy marked', async () => {
    renderInStore(<FormOption />);
    expect(screen.getByText('Seat Class')).toBeTruthy();
    expect(sheet().props.isVisible).toBe(false);
    await openSheet('Economy');
    expect(sheet().props).toMatchObject({ isVisible: true, swipeDirection: ['down'] });
    expect(marked()).toEqual(['Economy Class']);
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // The columns are the starting value, the row to tap (null for none) and the value reported.
  // Rows show a text such as "First Class", but what is reported is the option's value, "First".
  it.each<[string, string, string | null, string]>([
    ['Apply without a tap confirms the value held', 'Business', null, 'Business'],
    ['a tap then Apply takes the tapped option', 'Economy', 'First Class', 'First'],
    ['a value that matches nothing takes the tapped option', 'Premium', 'Normal Class', 'Normal'],
  ])('%s', async (_name, value, tap, reported) => {
    const onChange = jest.fn();
    renderInStore(<FormOption value={value} onChange={onChange} />);
    await openSheet(value);
    if (tap) fireEvent.press(screen.getByText(tap));
    // Tapping a row must not reach the caller yet.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(sheet().props.isVisible).toBe(false);
    // The closed field now shows the confirmed value, though the `value` prop was never changed by
    // the parent.
    expect(screen.getByText(reported)).toBeTruthy();
  });

  it('a second press on Apply while the sheet closes reports nothing again', async () => {
    const onChange = jest.fn();
    renderInStore(<FormOption onChange={onChange} />);
    await openSheet('Economy');
    fireEvent.press(screen.getByText('Business Class'));
    fireEvent.press(screen.getByText('Apply'));
    // Nothing is settled between the two presses, so the button is still mounted while the sheet
    // closes and the second press really reaches it.
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('Business');
  });

  it('a press on the backdrop leaves the sheet open and calls nothing', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    renderInStore(<FormOption onChange={onChange} onCancel={onCancel} />);
    await openSheet('Economy');
    // The backdrop is the only TouchableWithoutFeedback in the tree, so it can be found by type.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settleAnimations();
    expect(sheet().props.isVisible).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('with a value that matches nothing opens unmarked and Apply does nothing', async () => {
    const onChange = jest.fn();
    renderInStore(<FormOption value="Premium" onChange={onChange} />);
    await openSheet('Premium');
    expect(marked()).toEqual([]);
    // There is no matching option to confirm, so the sheet stays open and the field keeps the
    // unknown text.
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet().props.isVisible).toBe(true);
    expect(screen.getByText('Premium')).toBeTruthy();
  });

  // Rows are marked by value, not by position: two options share 'A', so tapping "Second A" marks
  // "First A" as well.
  it('marks every option of the tapped value and no other', async () => {
    const option: FormOptionChoice[] = [
      { value: 'A', text: 'First A' },
      { value: 'B', text: 'Only B' },
      { value: 'A', text: 'Second A' },
    ];
    const onChange = jest.fn();
    renderInStore(<FormOption value="B" option={option} onChange={onChange} />);
    await openSheet('B');
    const texts = ['First A', 'Only B', 'Second A'];
    expect(marked(texts)).toEqual(['Only B']);
    fireEvent.press(screen.getByText('Second A'));
    expect(marked(texts)).toEqual(['First A', 'Second A']);
    fireEvent.press(screen.getByText('Apply'));
    expect(onChange).toHaveBeenCalledWith('A');
  });

  it('a swipe down closes without a change, calls onCancel, and the next opening marks the value held', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    renderInStore(<FormOption onChange={onChange} onCancel={onCancel} />);
    await openSheet('Economy');
    fireEvent.press(screen.getByText('First Class'));
    swipeDown();
    expect(sheet().props.isVisible).toBe(false);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Economy')).toBeTruthy();
    // "First Class" was tapped before the swipe; the new opening starts from the held value, so
    // that choice is gone.
    await openSheet('Economy');
    expect(marked()).toEqual(['Economy Class']);
  });

  it('follows a new option list only after a swipe, and never a new value', async () => {
    const later: FormOptionChoice[] = [
      { value: 'Economy', text: 'Saver' },
      { value: 'Deck', text: 'Deck Class' },
    ];
    const { rerender } = renderInStore(<FormOption />);
    // Both props change at once to show that they are handled differently. The first opening still
    // lists the old options. The swipe loads the new list but keeps 'Economy' as the value, so
    // "Saver" is marked and not "Deck Class".
    rerender(<FormOption value="Deck" option={later} />);
    await openSheet('Economy');
    expect(screen.getByText('Business Class')).toBeTruthy();
    swipeDown();
    await openSheet('Economy');
    expect(screen.queryByText('Business Class')).toBeNull();
    expect(marked(['Saver', 'Deck Class'])).toEqual(['Saver']);
  });

  it('shows the check glyph on the marked row only', async () => {
    renderInStore(<FormOption />);
    await openSheet('Economy');
    // Climbs from the text to the nearest element with a bottom border, which is the row, and
    // lists the icons inside that row only.
    const glyphs = (text: string) =>
      hostAncestorWith(screen.getByText(text), 'borderBottomWidth')!.findAllByType(Icon).map((icon) => icon.props.name);
    expect(glyphs('Economy Class')).toEqual(['check']);
    expect(glyphs('Business Class')).toEqual([]);
  });

  it('translates Apply', async () => {
    await act(async () => {
      await changeLanguage('de');
    });
    renderInStore(<FormOption />);
    await openSheet('Economy');
    expect(screen.getByText('Anwenden')).toBeTruthy();
  });
});

describe('QuantityPicker', () => {
  it('without props shows "Adults", ">= 12 years" and 1', async () => {
    renderInStore(<QuantityPicker />);
    expect(screen.getByText('Adults')).toBeTruthy();
    expect(screen.getByText('>= 12 years')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  // The count stops at 0, so from 1 two minus presses and a plus go 0, 0, 1. No upper limit is met
  // on the way from 5 to 125.
  it.each<[string, number, ('plus' | 'minus')[], number]>([
    ['minus from 1', 1, ['minus'], 0],
    ['minus at 0', 0, ['minus'], 0],
    ['plus from 0', 0, ['plus'], 1],
    ['minus twice from 1, then plus', 1, ['minus', 'minus', 'plus'], 1],
    ['120 plus presses', 5, Array<'plus'>(120).fill('plus'), 125],
  ])('%s', async (_name, start, presses, expected) => {
    const onChange = jest.fn();
    renderInStore(<QuantityPicker value={start} onChange={onChange} />);
    for (const press of presses) fireEvent.press(screen.getByLabelText(press));
    expect(screen.getByText(String(expected))).toBeTruthy();
    // In the "minus at 0" case this expects a call with 0, so a press is reported even when the
    // count doesn't change.
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  // The `value` prop is only the starting count: 2 plus one press is 3, and the later 7 is
  // ignored.
  it('does not follow a later value', async () => {
    const { rerender } = renderInStore(<QuantityPicker value={2} />);
    fireEvent.press(screen.getByLabelText('plus'));
    rerender(<QuantityPicker value={7} />);
    expect(screen.getByText('3')).toBeTruthy();
  });
});
