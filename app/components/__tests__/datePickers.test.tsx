/*
 * Drives the date pickers through their dialog under fake timers. The usual path is render,
 * settle, press the field showing a date, settle again, then press a day and Done or Cancel. The
 * second settle matters because the calendar is drawn 250 ms after the dialog is shown, and the
 * day helpers throw without it. DatePicker and CalendarFilter hold one date and share a suite,
 * while BookingTime holds two and has its own. Timers and language are shared by the whole file,
 * so they are restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText, TouchableWithoutFeedback } from 'react-native';
import { Calendar } from 'react-native-calendars';
import Modal from 'react-native-modal';

import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import { AppComponents, BookingTime, CalendarFilter, DatePicker } from '..';
import { advanceAsync, flat, renderInStore, settleAnimations } from '@/testing/render';

type SinglePicker = typeof DatePicker;

/**
 * The explicit tuple type keeps name and component apart. Inferred as plain arrays, each entry
 * would be a string or a component, and `Picker` could not be used as an element.
 */
const SINGLE: [string, SinglePicker][] = [
  ['DatePicker', DatePicker],
  ['CalendarFilter', CalendarFilter],
];

// Installed before anything renders, so that the dialog's delay and animations start on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Animations are finished while the fake clock is still installed, since the real one would not
  // run their pending timers. The language is reset last because some tests switch it to French
  // for the whole module.
  await settleAnimations();
  jest.useRealTimers();
  await changeLanguage('en');
});

/** The field's date: DatePicker shows it alone, CalendarFilter after the glyph and two spaces. */
function fieldShows(date: string) {
  // The date must end the text and follow its start or a space, so '2020-02-29' matches both alone
  // and after a glyph. A missing date throws, which is why a plain truthiness check is enough for
  // callers.
  return screen.getByText(new RegExp(`(^|\\s)${date}$`));
}

function calendar() {
  // Throws while the calendar is held back, so callers settle first.
  return screen.UNSAFE_getByType(Calendar);
}

function markedDays() {
  // The calendar receives its marks as an object keyed by date, so the keys are the dates shown as
  // chosen.
  return Object.keys(calendar().props.markedDates);
}

/** Colour of a day's number as the calendar draws it. */
function dayColor(date: string) {
  const day = screen.getByTestId(`calendar.day_${date}`);
  return flat(day.findByType(RNText).props.style).color;
}

function dialogOpen(): boolean {
  // Reads the prop passed to the modal and not what is on screen, so it turns false at once on
  // Done, before the fade has run.
  return screen.UNSAFE_getByType(Modal).props.isVisible;
}

function pressDay(date: string) {
  fireEvent.press(screen.getByTestId(`calendar.day_${date}`));
}

/** Lets the dialog's fade and the first calendar build finish. */
function settle() {
  return settleAnimations();
}

it('the three pickers are in the library record', async () => {
  // Compares only these three entries; the record may hold others.
  expect(AppComponents).toMatchObject({ BookingTime, DatePicker, CalendarFilter });
});

describe.each(SINGLE)('%s', (_name, Picker) => {
  it('without props holds 2020-02-29 within 2019-05-10 and 2020-05-30', async () => {
    renderInStore(<Picker />);
    await settle();
    fireEvent.press(fieldShows('2020-02-29'));
    await settle();
    // The calendar gets the held date as its starting day, so it opens on February 2020 and not on
    // the current month.
    expect(calendar().props).toMatchObject({ initialDate: '2020-02-29', minDate: '2019-05-10', maxDate: '2020-05-30' });
    expect(markedDays()).toEqual(['2020-02-29']);
    expect(calendar().props.markedDates['2020-02-29']).toMatchObject({ selected: true, marked: true, selectedColor: '#6610f2' });
  });

  it('holds a pressed day and reports it only on Done', async () => {
    const onChange = jest.fn();
    renderInStore(<Picker selected="2020-02-10" onChange={onChange} />);
    await settle();
    fireEvent.press(fieldShows('2020-02-10'));
    await settle();
    pressDay('2020-02-14');
    // The pick shows in the field and in the calendar before it is confirmed; only the report to
    // the caller waits for Done.
    expect(fieldShows('2020-02-14')).toBeTruthy();
    expect(markedDays()).toEqual(['2020-02-14']);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('2020-02-14');
    expect(dialogOpen()).toBe(false);
    expect(fieldShows('2020-02-14')).toBeTruthy();
  });

  it('Done without a pick reports the date held', async () => {
    const onChange = jest.fn();
    renderInStore(<Picker selected="2020-03-01" onChange={onChange} />);
    await settle();
    fireEvent.press(fieldShows('2020-03-01'));
    await settle();
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith('2020-03-01');
  });

  it('ignores days outside its bounds', async () => {
    renderInStore(<Picker selected="2020-02-15" minDate="2020-02-10" maxDate="2020-02-20" />);
    await settle();
    fireEvent.press(fieldShows('2020-02-15'));
    await settle();
    // 5 and 25 February fall on either side of the 10 to 20 range but in the month on display, so
    // both days are drawn and can be pressed.
    pressDay('2020-02-05');
    pressDay('2020-02-25');
    expect(fieldShows('2020-02-15')).toBeTruthy();
    expect(markedDays()).toEqual(['2020-02-15']);
  });

  // The dates run as follows: the prop is 10 and 12 is confirmed; the prop becomes 20 but the
  // field keeps 12; then 14 is picked and Cancel brings back 20, neither 12 nor 10.
  it('Cancel returns to the value the prop has at that moment, after an earlier Done too', async () => {
    const onCancel = jest.fn();
    const onChange = jest.fn();
    const { rerender } = renderInStore(<Picker selected="2020-02-10" onCancel={onCancel} onChange={onChange} />);
    await settle();
    fireEvent.press(fieldShows('2020-02-10'));
    await settle();
    pressDay('2020-02-12');
    fireEvent.press(screen.getByText('Done'));
    await settle();
    // A later prop is not shown...
    rerender(<Picker selected="2020-02-20" onCancel={onCancel} onChange={onChange} />);
    expect(fieldShows('2020-02-12')).toBeTruthy();
    fireEvent.press(fieldShows('2020-02-12'));
    await settle();
    pressDay('2020-02-14');
    fireEvent.press(screen.getByText('Cancel'));
    // ...but Cancel reads it, not the date confirmed before.
    expect(fieldShows('2020-02-20')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Still the one call from the earlier Done: cancelling does not report the date it returns to.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(fieldShows('2020-02-20'));
    await settle();
    // Reopening shows that the held date itself went back, and not just the text in the field.
    expect(markedDays()).toEqual(['2020-02-20']);
  });

  it('translates its actions', async () => {
    // The language is switched before the render, inside act so that any updates it triggers are
    // applied first.
    await act(async () => {
      await changeLanguage('fr');
    });
    renderInStore(<Picker />);
    await settle();
    fireEvent.press(fieldShows('2020-02-29'));
    await settle();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.getByText('Terminé')).toBeTruthy();
  });

  it('keeps the calendar out for 250 ms after it is first shown, keeping the actions', async () => {
    renderInStore(<Picker />);
    fireEvent.press(fieldShows('2020-02-29'));
    // There is no settle after the press, because it would run past the delay. The calendar must
    // be missing at 249 ms and present at 250, with Done drawn throughout.
    await advanceAsync(249);
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.getByText('Done')).toBeTruthy();
    await advanceAsync(1);
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });
});

describe('the dialog of every picker', () => {
  it.each([
    ['DatePicker', DatePicker],
    ['CalendarFilter', CalendarFilter],
    ['BookingTime', BookingTime],
  ] as const)('%s titles the month as dd-MM-yyyy and stays open on a backdrop press', async (_name, Picker) => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    renderInStore(<Picker onChange={onChange} onCancel={onCancel} />);
    await settle();
    // The first button is the picker's field, or for BookingTime one of its two halves, so one
    // lookup opens all three.
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    // The title is looked up with hidden elements included, as it may be hidden from
    // accessibility. Only month and year are pinned; the two day digits are left open.
    expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children).toMatch(/^\d\d-02-2020$/);
    // This is the layer that react-native-modal draws behind the dialog. Pressing it must neither
    // close the dialog nor count as Done or Cancel.
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    await settle();
    expect(dialogOpen()).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('the single-date fields', () => {
  it.each([
    ['DatePicker shows its caption as given', DatePicker, 'check_in', true],
    ['CalendarFilter shows no caption', CalendarFilter, 'Travel date', false],
  ] as const)('%s', (_name, Picker, label, shown) => {
    renderInStore(<Picker label={label} />);
    // The caption is matched letter for letter, so 'check_in' must come out unchanged, underscore
    // included.
    expect(Boolean(screen.queryByText(label))).toBe(shown);
    expect(fieldShows('2020-02-29').props.numberOfLines).toBe(1);
  });

  it('DatePicker shows `selected`, never a `time` some callers give it', () => {
    // The cast is needed because `time` is not among the declared props. It must have no effect,
    // so the default date stays.
    const extra = { time: '2020-04-01' } as React.ComponentProps<typeof DatePicker>;
    renderInStore(<DatePicker {...extra} />);
    expect(fieldShows('2020-02-29')).toBeTruthy();
    expect(screen.queryByText('2020-04-01')).toBeNull();
  });
});

describe('the calendar rebuild', () => {
  // The last column tells whether Done stays while the calendar is rebuilt. BookingTime empties
  // its whole dialog, and the other two hold back just the calendar.
  it.each([
    ['DatePicker', DatePicker, true],
    ['CalendarFilter', CalendarFilter, true],
    ['BookingTime', BookingTime, false],
  ] as const)('%s builds a new calendar in the new colours after a switch to dark', async (_name, Picker, keepsActions) => {
    const { store } = renderInStore(<Picker />);
    await settle();
    fireEvent.press(screen.getAllByRole('button')[0]);
    await settle();
    // The 10th is neither held nor marked in any of the three pickers, so its number has the
    // ordinary text colour.
    expect(dayColor('2020-02-10')).toBe('#212121');
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    // The old calendar has to go as soon as the theme changes, and the new one comes after the
    // same 250 ms as on first opening.
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(Boolean(screen.queryByText('Done'))).toBe(keepsActions);
    await advanceAsync(250);
    expect(dayColor('2020-02-10')).toBe('#e5e5e7');
    expect(calendar().props.theme).toMatchObject({ calendarBackground: '#121212', dayTextColor: '#e5e5e7' });
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('keeps the calendar when only the colour theme changes', async () => {
    const { store } = renderInStore(<DatePicker />);
    await settle();
    fireEvent.press(fieldShows('2020-02-29'));
    await settle();
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('pink'));
    });
    // Checked without advancing the clock: a rebuild would leave the calendar out for 250 ms and
    // fail here.
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });
});

describe('BookingTime', () => {
  // A half is found by the date it shows at that moment, so after an edit the caller must pass the
  // new date.
  async function openHalf(date: string) {
    fireEvent.press(screen.getByText(date));
    await settle();
  }

  it('without props holds 2020-02-25 and 2020-02-29, each half opening on its own date', async () => {
    renderInStore(<BookingTime />);
    await settle();
    expect(screen.getByText('Check In')).toBeTruthy();
    expect(screen.getByText('Check Out')).toBeTruthy();
    await openHalf('2020-02-25');
    expect(calendar().props).toMatchObject({ initialDate: '2020-02-25', minDate: '2019-05-10', maxDate: '2020-05-30' });
    expect(markedDays()).toEqual(['2020-02-25']);
    // Closing the first half without an edit leaves both dates as they were, so the second can be
    // found by its default.
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    await openHalf('2020-02-29');
    expect(markedDays()).toEqual(['2020-02-29']);
  });

  it('reports both dates on Done, in any order, whichever was edited', async () => {
    const onChange = jest.fn();
    renderInStore(<BookingTime onChange={onChange} />);
    await settle();
    await openHalf('2020-02-29');
    pressDay('2020-02-03');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // Check-in comes first and check-out second, although 3 February lies before 25 February: the
    // dates are neither swapped nor rejected, and the unedited one is passed along.
    expect(onChange).toHaveBeenCalledWith('2020-02-25', '2020-02-03');
  });

  it('Cancel returns only the edited date, to its prop at that moment, with a fixed English label', async () => {
    await act(async () => {
      await changeLanguage('fr');
    });
    const onCancel = jest.fn();
    const { rerender } = renderInStore(<BookingTime onCancel={onCancel} />);
    await settle();
    await openHalf('2020-02-25');
    pressDay('2020-02-10');
    fireEvent.press(screen.getByText('Terminé'));
    await settle();
    // Check-in now holds the confirmed 10 while both props change to 1 and 2 February. Cancelling
    // the check-out edit must bring back 2 for check-out and leave 10, not 1, for check-in.
    rerender(<BookingTime onCancel={onCancel} checkInTime="2020-02-01" checkOutTime="2020-02-02" />);
    await openHalf('2020-02-29');
    pressDay('2020-02-20');
    // Done was found under its French label above, whereas Cancel keeps its English text in this
    // picker.
    expect(screen.queryByText('Annuler')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('2020-02-10')).toBeTruthy();
    expect(screen.getByText('2020-02-02')).toBeTruthy();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('shows an empty dialog for 250 ms after it is first shown', async () => {
    renderInStore(<BookingTime />);
    fireEvent.press(screen.getByText('2020-02-25'));
    // 100 ms and then 150 add up to the 250 ms delay. Until then both the calendar and the actions
    // are missing, unlike in the single-date pickers.
    await advanceAsync(100);
    expect(screen.queryByTestId('calendar')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    await advanceAsync(150);
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
