/** The sign-up and contact forms, in the app's root stack. */
import { open, rootNavigation, shown, startSignedOut } from '@/testing/rootStackByName';
import { advance } from '@/testing/render';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { BaseColor, DefaultTheme } from '@/config/theme';

const GREY = BaseColor.grayColor;
const PRIMARY = DefaultTheme.light.colors.primary;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A field's mark is visible only in its hint colour: grey when unmarked, primary when marked.
 */
const hint = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.placeholderTextColor;
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks inside the named button only, so a spinner elsewhere on the screen does not count.
 */
const spinning = (name: string) => button(name).findAll((node) => node.type === ActivityIndicator).length > 0;

/**
 * `fields` holds the placeholders, in the order the tests index them, and `after` the routes left
 * once the form has moved on.
 */
const forms = [
  { screen: 'SignUp', fields: ['Name', 'Email', 'Address'], submit: 'Sign Up', after: ['SignIn'] },
  { screen: 'ContactUs', fields: ['Name', 'Email', 'Message'], submit: 'Send', after: ['SignIn', 'NotFoundScreen'] },
] as const;

describe.each(forms)('$screen', ({ screen: name, fields, submit, after }) => {
  // ContactUs gets NotFoundScreen beneath it, so that one step back and two steps back end in
  // different stacks.
  function openForm() {
    startSignedOut();
    if (name === 'ContactUs') open('NotFoundScreen');
    open(name);
  }

  it('marks exactly the empty fields, and moves on only when none is empty', () => {
    openForm();
    const before = shown();
    expect(fields.map(hint)).toEqual([GREY, GREY, GREY]);

    // A first press on the untouched form marks all three fields, which started grey.
    fireEvent.press(button(submit));
    expect(fields.map(hint)).toEqual([PRIMARY, PRIMARY, PRIMARY]);

    // The failed check replaces all the marks at once: the e-mail field now has text and turns
    // grey again, while the other two stay marked.
    type(fields[1], 'someone@example.com');
    fireEvent.press(button(submit));
    expect(fields.map(hint)).toEqual([PRIMARY, GREY, PRIMARY]);
    expect(spinning(submit)).toBe(false);
    // 2000 ms is far beyond the 500 ms wait, so an unchanged stack shows that a failed check
    // starts no timer.
    advance(2000);
    expect(shown()).toEqual(before);

    // Blanks are text: the form goes on, and the marks stay as the last check left them.
    type(fields[0], 'Ann');
    type(fields[2], '   ');
    // The check passes and so leaves the marks untouched. The first and third hints keep the
    // primary colour from the press before, although both fields now have text.
    fireEvent.press(button(submit));
    expect(spinning(submit)).toBe(true);
    expect(fields.map(hint)).toEqual([PRIMARY, GREY, PRIMARY]);
    // Emptied during the wait, the first field shows its mark again; the wait goes on.
    type(fields[0], '');
    // Typing changes only the text and never the mark, and the running wait does not look at the
    // fields again.
    expect(screen.getByPlaceholderText(fields[0]).props.value).toBe('');
    expect(hint(fields[0])).toBe(PRIMARY);
    advance(499);
    expect(shown()).toEqual(before);
    advance(1);
    advance(1000);
    expect(shown()).toEqual(after);
  });

  it('moves on once after two presses', () => {
    openForm();
    // One letter in each field is enough to pass the check, as no format is tested.
    fields.forEach((field) => type(field, 'x'));
    fireEvent.press(button(submit));
    advance(300);
    fireEvent.press(button(submit));
    advance(3000);
    expect(shown()).toEqual(after);
  });

  it('does nothing when its wait ends after another screen has opened over it', () => {
    openForm();
    fields.forEach((field) => type(field, 'x'));
    fireEvent.press(button(submit));
    act(() => {
      rootNavigation.dispatch(StackActions.push('AnyScreen', { screen: 'AboutUs' }));
    });
    advance(3000);
    // Only the top two routes are compared, because the two forms stand on stacks of different
    // depth.
    expect(shown().slice(-2)).toEqual([name, 'AboutUs']);
  });

  it('goes back from the header', () => {
    openForm();
    // Whatever lies under the form is taken from the stack itself, so the same expectation fits
    // both forms.
    const below = shown().slice(0, -1);
    fireEvent.press(screen.getByTestId(`${name === 'SignUp' ? 'signup' : 'contact'}-header-left`));
    advance(1000);
    expect(shown()).toEqual(below);
  });
});

describe('ContactUs map', () => {
  it('is drawn with the screen, on the contact place, with one marker at its centre', () => {
    startSignedOut();
    act(() => {
      rootNavigation.dispatch(StackActions.push('AnyScreen', { screen: 'ContactUs' }));
    });
    const map = screen.getByTestId('contact-map');
    // The marker has the same latitude and longitude as the region, which puts it at the map's
    // centre; the deltas belong to the region alone.
    expect(map.props.region).toEqual({ latitude: 1.28967, longitude: 103.85007, latitudeDelta: 0.009, longitudeDelta: 0.004 });
    expect(screen.getByTestId('contact-map-marker').props.coordinate).toEqual({ latitude: 1.28967, longitude: 103.85007 });
  });
});
