/** The booking detail: four tabs over one panel, and the Save link. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabBar } from 'react-native-tab-view';

import { Icon } from '@/components';
import { flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { BaseColor, DefaultTheme } from '@/config/theme';
import { changeLanguage } from '@/lang/i18n';
import { BOOKING_NUMBER, BookingDetail } from '../BookingDetail';

/**
 * Expected colours come from the light theme's own values, so changing a theme colour needs no
 * edit here.
 */
const { background, primary, primaryLight, text } = DefaultTheme.light.colors;

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside `act` so that the
// state updates they cause are applied. Switching to real timers first would leave them unrun.
// Only timers already queued are run, so one that reschedules itself cannot loop.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * A title is found more than once because the bar draws a focused and an unfocused label for each
 * tab, so the first match is pressed. The string has to match the whole text, which keeps "Detail"
 * from finding "Booking Detail".
 */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]!);

describe('BookingDetail', () => {
  it.each(['Preview', 'Confirm', 'Complete', 'Detail'])('the %s tab shows the booking panel with the same number', (title) => {
    renderSampleScreen('BookingDetail', BookingDetail);
    pressTab(title);
    // Lets the work queued by the press finish before the panel is read.
    act(() => jest.runOnlyPendingTimers());
    // Asks for at least one match, not exactly one, so the check holds however many tab pages are
    // mounted at the time.
    expect(screen.getAllByText(`Booking ID ${BOOKING_NUMBER}`).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Your order has been completed/).length).toBeGreaterThan(0);
  });

  it('draws the four tabs in order on a bar 40 high, each label 100 wide, semibold in the text colour when focused, grey otherwise', () => {
    renderSampleScreen('BookingDetail', BookingDetail);
    // Reads the props handed to the library's `TabBar`, because route order, index and the bar's
    // styles are settled there and not in visible text.
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(bar.navigationState.routes.map((route: { key: string }) => route.key)).toEqual(['preview', 'confirm', 'complete', 'detail']);
    expect(bar.navigationState.index).toBe(0);
    expect(bar.scrollEnabled).toBe(true);
    expect(flat(bar.style)).toMatchObject({ height: 40, backgroundColor: background });
    expect(flat(bar.tabStyle)).toMatchObject({ width: 100 });
    expect(flat(bar.indicatorStyle)).toMatchObject({ height: 1, backgroundColor: primary });
    for (const title of ['Preview', 'Confirm', 'Complete', 'Detail']) {
      // The bar lays the focused and the unfocused label over each other.
      const looks = screen.getAllByText(title).map((label) => flat(label.props.style));
      // Both looks must be present, in either order. The negated font match matters: it stops a
      // semibold grey label from passing as the unfocused one.
      expect(looks).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ width: 100, fontSize: 17, textAlign: 'center', color: text, fontFamily: expect.stringMatching(/SemiBold/) }),
          expect.objectContaining({ width: 100, fontSize: 17, textAlign: 'center', color: BaseColor.grayColor, fontFamily: expect.not.stringMatching(/SemiBold/) }),
        ]),
      );
    }
  });

  // Guards the lazy state initialiser in `BookingDetail`: translating the titles during render
  // would make this fail.
  it('keeps the tab titles it was opened with when the language changes', async () => {
    renderSampleScreen('BookingDetail', BookingDetail);
    await act(async () => {
      await changeLanguage('fr');
    });
    // The language outlives a single test, so `finally` puts English back even when an expectation
    // throws. Otherwise later tests would look for English text on a French screen.
    try {
      expect(screen.getAllByText('Preview').length).toBeGreaterThan(0);
      // Shows that the change really reached the screen: the header title is translated on each
      // render, so its English text is gone. Without this line the check above would also pass if
      // the language had never changed.
      expect(screen.queryByText('Booking Detail')).toBeNull();
    } finally {
      await act(async () => {
        await changeLanguage('en');
      });
    }
  });

  it('shows the header with Save in the primary colour on one line, and the panel in its sizes', () => {
    renderSampleScreen('BookingDetail', BookingDetail);
    expect(screen.getByText('Booking Detail')).toBeTruthy();
    // The search is limited to the header's right side, so a "Save" elsewhere on the page could
    // not satisfy it.
    const save = within(screen.getByTestId('booking-detail-header-right')).getByText('Save');
    expect(save.props.numberOfLines).toBe(1);
    expect(flat(save.props.style).color).toBe(primary);
    const panel = within(screen.getByTestId('booking-panel'));
    expect(panel.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'copy', size: 72, color: primaryLight });
    expect(flat(panel.getByText(`Booking ID ${BOOKING_NUMBER}`).props.style)).toMatchObject({ fontSize: 20, fontFamily: expect.stringMatching(/SemiBold/) });
    expect(flat(panel.getByText(/Your order has been completed/).props.style)).toMatchObject({ color: BaseColor.grayColor, textAlign: 'center' });
    // Pins the form of the sample number, exactly five digits, without repeating its value.
    expect(BOOKING_NUMBER).toMatch(/^\d{5}$/);
  });

  it('Save asks for "Home", which leads nowhere and does not open the home tab', () => {
    const nav = renderSampleScreen('BookingDetail', BookingDetail);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    act(() => jest.runOnlyPendingTimers());
    // The unhandled list shows that the request was made once and no navigator took it; the next
    // line shows that the page stayed.
    expect(nav.unhandled).toEqual(['Home']);
    expect(nav.shown()).toBe('BookingDetail');
  });
});
