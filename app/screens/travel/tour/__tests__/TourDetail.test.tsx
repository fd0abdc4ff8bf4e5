/*
 * Opens the tour page in a sample navigator and checks its tabs, review summary, presses and way
 * back. Each case starts with `open`, whose result reports on navigation: `unhandled` lists the
 * route names that no navigator took, and `shown()` is the route in view. A press that should lead
 * somewhere is thus read as a name in `unhandled` while the page stays where it is. The language
 * outlives a case, so it is set back to English after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TabBar } from 'react-native-tab-view';

import { BaseColor } from '@/config';
import { advance, flat } from '@/testing/render';
import { renderSampleScreen } from '@/testing/sampleNavigator';
import { changeLanguage } from '@/lang/i18n';
import { AppSampleData } from '@/sampledata';
import { TourDetail } from '../TourDetail';

// The default theme's primary colour, in which the rating bars fill, and its light background and text.
const PRIMARY = '#6610f2';
const BACKGROUND = '#f2f2f2';
const TEXT = '#212121';
// The headline size.
const HEADLINE = 17;

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are run while the clock is still fake, and real timers are
// back before the language change is awaited, so that nothing it waits for hangs on a clock that
// nobody advances.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await act(() => changeLanguage('en'));
});

/**
 * A title is found more than once, since a tab draws its label twice. The first match will do:
 * `fireEvent.press` climbs from the text to the nearest element that handles the press.
 */
const pressTab = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);

// Opened under a name of its own, so that its tour cards' press on `TourDetail` (which no
// navigator registers in the app) is not taken by the screen under test.
function open() {
  return renderSampleScreen('TourDetailPage', TourDetail);
}

describe('TourDetail: the tabs', () => {
  it.each(['en', 'de', 'ja', 'ar'])('in %s the fourth tab reads "review" and the information rows stay English', async (language) => {
    open();
    // The language changes after the page is open, so the case also shows that a mounted page
    // takes on the new texts.
    await act(() => changeLanguage(language));
    expect(screen.getAllByText('review').length).toBeGreaterThan(0);
    // Limits the search to the information tab; a word such as 'Location' elsewhere on the page
    // would not count.
    const information = within(screen.getByTestId('tour-detail-information'));
    for (const title of ['Location', 'Duration', 'Departure', 'Price per Participant', 'Group size', 'Transportation'])
      expect(information.getByText(title)).toBeTruthy();
    // These three titles are checked in English only; for the other languages the case says
    // nothing about them.
    if (language === 'en') for (const title of ['Information', 'Tour', 'Packages']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('the tab bar is 40 high on the background and scrolls; its tabs are 130 wide under a 1-high primary line', () => {
    open();
    // Nothing is laid out under Jest, so the sizes are read from the props handed to `TabBar` and
    // not measured on screen.
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(bar.scrollEnabled).toBe(true);
    expect(flat(bar.style)).toMatchObject({ height: 40, backgroundColor: BACKGROUND });
    expect(flat(bar.tabStyle)).toMatchObject({ width: 130 });
    expect(flat(bar.indicatorStyle)).toMatchObject({ height: 1, backgroundColor: PRIMARY });
    // Each tab draws its label twice, faded into each other: grey, and semibold in the text colour once selected.
    for (const title of ['Information', 'Tour', 'Packages', 'review']) {
      // Matches come in tree order, so the grey label has to be the first of each pair. The weight
      // is read from the font family's name, and `String` keeps the pattern test from depending on
      // that name being set.
      const labels = screen.getAllByText(title).map((label) => flat(label.props.style));
      expect(labels.map(({ color, fontFamily, fontSize }) => [color, /SemiBold/.test(String(fontFamily)), fontSize])).toEqual([
        [BaseColor.grayColor, false, HEADLINE],
        [TEXT, true, HEADLINE],
      ]);
    }
  });

  // Under Jest the tab view draws only the focused scene, lazy or not: the browser test shows
  // that a tab is built only when first shown.
  it('opens on the information tab; pressing "review" shows the review list', () => {
    open();
    expect(screen.getByTestId('tour-detail-information')).toBeTruthy();
    pressTab('review');
    expect(screen.getByTestId('tour-detail-review')).toBeTruthy();
  });

  it('a tab shown before is found as it was left', () => {
    open();
    pressTab('review');
    // Held for the identity check at the end. A test instance stays the same object as long as its
    // element stays mounted, so a list that was unmounted and built again would not be equal by
    // `toBe`.
    const list = screen.getByTestId('tour-detail-review');
    // The event carries content and viewport sizes as well as the offset, because a list's scroll
    // handling reads all three.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 120 }, contentSize: { width: 750, height: 3000 }, layoutMeasurement: { width: 750, height: 600 } },
    });
    pressTab('Information');
    pressTab('review');
    // The same list element, not a new one built again.
    expect(screen.getByTestId('tour-detail-review')).toBe(list);
  });
});

describe('TourDetail: the review summary and comments', () => {
  it('shows 4.7 out of 5, 25 ratings, and the bars 80/10/10/0/0 %, then one comment per review', () => {
    open();
    pressTab('review');
    const rating = within(screen.getByTestId('tour-detail-rating'));
    expect(rating.getByText('4.7')).toBeTruthy();
    // Matches the digit anywhere in a text, so it holds however the "out of 5" is worded; the same
    // goes for the 25 ratings below.
    expect(rating.getAllByText(/5/).length).toBeGreaterThan(0);
    expect(rating.getAllByText(/25/).length).toBeGreaterThan(0);
    // The bars have no testID and are recognised by their look: filled with the primary colour and
    // as wide as a percentage. Testing for the type 'View' keeps the host elements and drops the
    // components around them, which carry the same style and would count a bar twice.
    const bars = screen
      .getByTestId('tour-detail-rating')
      .findAll((node) => String(node.type) === 'View' && flat(node.props.style).backgroundColor === PRIMARY)
      .map((node) => flat(node.props.style).width)
      .filter((width) => typeof width === 'string' && width.endsWith('%'));
    // Tree order is the order on screen, and the two empty bars are drawn too, at 0%, so the list
    // has five entries.
    expect(bars).toEqual(['80%', '10%', '10%', '0%', '0%']);
    // Driven by the sample data: a review added there is expected here without a change to the
    // test.
    for (const review of AppSampleData.ReviewData) {
      const comment = within(screen.getByTestId(`tour-detail-comment-${review.id}`));
      expect(comment.getByText(review.name)).toBeTruthy();
      expect(comment.getByText(review.title)).toBeTruthy();
    }
  });
});

describe('TourDetail: where the presses lead', () => {
  it('the plain package card: its fold icon names PricingTable, its Book Now PreviewBooking; the detail card does nothing', () => {
    const nav = open();
    pressTab('Packages');
    const plain = AppSampleData.PackageData[0];
    const plainCard = within(screen.getByTestId('tour-detail-package-plain'));
    // The plain card starts without its services. Looking for the first one's text shows that it
    // is not the detailed card, which lists them all.
    expect(plainCard.queryByText(plain.services[0].desc)).toBeNull();
    // The fold icon goes by its glyph's name. `getByRole` throws on several matches, so this also
    // requires that just one such button is on the page.
    fireEvent.press(screen.getByRole('button', { name: 'angle-down' }));
    fireEvent.press(screen.getByTestId('tour-detail-package-plain-book'));
    const detailed = AppSampleData.PackageData[2];
    const detailCard = within(screen.getByTestId('tour-detail-package-detail'));
    // The detailed card shows record 2, not 0, and its services must be there without any press.
    for (const service of detailed.services) expect(detailCard.getByText(service.desc)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tour-detail-package-detail-book'));
    // Three presses were made but two names are expected, in the order of pressing: the fold
    // icon's and the plain card's. The detailed card's button adds none.
    expect(nav.unhandled).toEqual(['PricingTable', 'PreviewBooking']);
    expect(nav.shown()).toBe('TourDetailPage');
  });

  it('the booking bar names PreviewBooking, a tour card TourDetail; the Follow tag, day cards, gallery cards and Show more nothing', () => {
    const nav = open();
    // `getByRole` finds the tag as a button even though its press leads nowhere; the same is true
    // of the day card in the next line.
    fireEvent.press(screen.getByRole('button', { name: '+ Follow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Day 1' }));
    fireEvent.press(screen.getByText('Show more'));
    const gallery = within(screen.getByTestId('tour-detail-gallery'));
    for (const caption of ['Hoi An', 'Ha Long', 'Hue', '10+']) fireEvent.press(gallery.getByText(caption));
    // Checked before the presses that do lead somewhere, so that the empty list speaks for the
    // tag, the day card, Show more and the gallery alone.
    expect(nav.unhandled).toEqual([]);
    expect(nav.shown()).toBe('TourDetailPage');
    fireEvent.press(screen.getByRole('button', { name: 'Book Now' }));
    const first = AppSampleData.TourData[0];
    expect(within(screen.getByTestId('tour-detail-tour-1')).getByText(first.name)).toBeTruthy();
    // `findAll` goes through the card in tree order, so the first element with an `onPress` is the
    // outermost or earliest one, taken here as the picture.
    const [picture] = screen.getByTestId('tour-detail-tour-1').findAll((node) => typeof node.props.onPress === 'function');
    fireEvent.press(picture);
    // The list keeps growing within a case, so this is the whole record: the booking bar first,
    // then the tour card. The page is still in view because neither name was taken.
    expect(nav.unhandled).toEqual(['PreviewBooking', 'TourDetail']);
    expect(nav.shown()).toBe('TourDetailPage');
  });

  it('the back arrow goes back to the page below', () => {
    const nav = open();
    fireEvent.press(screen.getByTestId('tour-detail-header-left'));
    // Moves the clock on so that a timed transition is over before the route in view is read.
    advance(1000);
    expect(nav.shown()).toBe('BottomTabNavigator');
  });

  it('a tour card shows its travel time under the name', () => {
    open();
    const first = AppSampleData.TourData[0];
    const card = within(screen.getByTestId('tour-detail-tour-1'));
    // On this page the card shows the travel time without any layout being chosen, unlike the
    // cards of the tour list, where the grid alone has it.
    expect(card.getByText(first.travelTime)).toBeTruthy();
  });
});
