/*
 * Checks how FlightPlan, BusPlan, FlightItem and BusItem draw and react to presses, props,
 * languages, themes and right-to-left layout. A test renders a component inside a store through
 * renderInStore, normally waits on settleFonts, then reads props and styles from the tree; the
 * theme tests also dispatch to the returned store and look again. Language and the isRTL flag are
 * shared across tests, so the afterEach hook puts both back. Registry images are replaced by
 * numeric ids for the whole suite.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, Image as PlainImage, TouchableOpacity } from 'react-native';

import { Images } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { changeLanguage } from '@/lang/i18n';
import { BusItem, BusPlan, FlightItem, FlightPlan } from '..';
import Icon from '../Icon';
import Image from '../Image';
import { drawnAndStored, fingerPress, flat, renderInStore } from '@/testing/render';

/**
 * Icon colour expected under the theme a fresh store starts with; the tests that dispatch a theme
 * change compare against other values.
 */
const PRIMARY = '#6610f2';

// Icons load their font after the first draw; let that finish inside act.
async function settleFonts() {
  // The callback is empty on purpose: awaiting an async act flushes pending promise work and the
  // state updates it causes, so later queries see the settled tree.
  await act(async () => {});
}

/**
 * UNSAFE_getAllByType throws when the tree holds no Icon at all, so an empty result here means
 * other icons are drawn but none has this name.
 */
function icons(name: string) {
  return screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === name);
}

/** Whether the glyph that an icon draws is mirrored. */
function mirrored(icon: ReturnType<typeof icons>[number]): boolean {
  // Reads what the Icon rendered, not the props it was given, because mirroring is applied to the
  // glyph inside. A plain string child has no style, and a glyph without a transform falls back to
  // an empty list; both count as not mirrored.
  const glyph = icon.children[0];
  const transform = typeof glyph === 'string' ? [] : (flat(glyph.props.style).transform ?? []);
  // Searching the serialised list finds a scaleX of -1 at any position, whatever other transforms
  // stand beside it.
  return JSON.stringify(transform).includes('"scaleX":-1');
}

// Registry images are bundled resource ids in the application; give them ids here too.
jest.mock('@/config/images', () => {
  // The real module is loaded so its other exports and the image names stay intact; only the
  // values change. Ids start at 1, so the first name gets 1 and the second 2: none is falsy, and
  // each is distinct, which lets a test tell one picture from another by id.
  const actual = jest.requireActual('@/config/images');
  const ids = Object.keys(actual.Images).map((name, index) => [name, index + 1]);
  return { ...actual, Images: Object.fromEntries(ids) };
});

// The language outlives a single test, so without this reset a test ending in French or German
// would break the English labels expected by the next. The change runs inside act because it can
// redraw mounted views. Restoring mocks also undoes the replaced isRTL property.
afterEach(async () => {
  await act(async () => {
    await changeLanguage('en');
  });
  jest.restoreAllMocks();
});

/**
 * The code and the name differ so that a test can tell which of the two a card draws.
 */
const ISTANBUL = { hour: '07:15', value: 'IST', name: 'Istanbul' };
const LONDON = { hour: '09:40', value: 'LHR', name: 'London' };

describe('FlightPlan and BusPlan', () => {
  const PLANS = [
    ['FlightPlan', FlightPlan],
    ['BusPlan', BusPlan],
  ] as const;

  // An omitted round behaves like true: undefined gives two planes, and only an explicit false
  // gives one.
  it.each([
    [false, 1],
    [true, 2],
    [undefined, 2],
  ])('FlightPlan with round %p shows %p planes, the second turned round', async (round, count) => {
    renderInStore(<FlightPlan round={round} />);
    await settleFonts();
    const planes = icons('plane');
    expect(planes).toHaveLength(count);
    planes.forEach((plane) => expect(plane.props).toMatchObject({ size: 24, solid: true, color: PRIMARY }));
    expect(flat(planes[0].props.style).transform).toBeUndefined();
    if (count === 2) expect(flat(planes[1].props.style)).toMatchObject({ transform: [{ rotate: '180deg' }], marginTop: 5 });
  });

  it('BusPlan shows one bus between the ends and no plane', async () => {
    renderInStore(<BusPlan />);
    await settleFonts();
    // This passes through the helper only because the bus is itself an Icon; with no icon on
    // screen the lookup would throw instead of returning an empty list.
    expect(icons('plane')).toHaveLength(0);
    expect(icons('bus')).toHaveLength(1);
    expect(icons('bus')[0].props).toMatchObject({ size: 24, solid: true, color: PRIMARY });
  });

  it.each(PLANS)('%s calls only the callback of the column pressed, and nothing for the centre', async (_name, Plan) => {
    const onPressFrom = jest.fn();
    const onPressTo = jest.fn();
    renderInStore(<Plan testID="plan" onPressFrom={onPressFrom} onPressTo={onPressTo} />);
    await settleFonts();
    // Exactly two touchables means the centre is not one of them, which the onPress check at the
    // end confirms from the other side.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(2);
    screen.UNSAFE_getAllByType(TouchableOpacity).forEach((column) => expect(column.props.activeOpacity).toBe(0.9));
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    // Both counts are compared together, so a press that also reached the other callback would
    // fail: first 1 and 0, then 1 and 1.
    expect([onPressFrom.mock.calls.length, onPressTo.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Sydney' }));
    expect([onPressFrom.mock.calls.length, onPressTo.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('plan-centre').props.onPress).toBeUndefined();
  });

  it.each(PLANS)('%s without handlers does nothing on a press of either column but dim it', async (_name, Plan) => {
    const view = renderInStore(<Plan testID="plan" />);
    await settleFonts();
    // Taken before the presses, so the comparison afterwards shows that neither the drawing nor
    // the store was left changed.
    const before = drawnAndStored(view);
    for (const column of ['Singapore', 'Sydney']) expect(fingerPress(screen.getByRole('button', { name: column }))).toEqual([0.9, 1]);
    expect(drawnAndStored(view)).toEqual(before);
  });

  it.each(PLANS)('%s shows the same sample pair by default', async (_name, Plan) => {
    renderInStore(<Plan />);
    await settleFonts();
    ['From', 'SIN', 'Singapore', 'To', 'SYD', 'Sydney'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The line limit on names differs by component, 10 for flights and 1 for buses, while the code
  // keeps 10 in both.
  it.each([
    ['FlightPlan', FlightPlan, 10],
    ['BusPlan', BusPlan, 1],
  ] as const)('%s limits the names to %p lines and never the codes', async (_name, Plan, lines) => {
    renderInStore(<Plan fromCode="IST" from="Istanbul Airport" toCode="LHR" to="London Heathrow" />);
    await settleFonts();
    expect(screen.getByText('Istanbul Airport').props.numberOfLines).toBe(lines);
    expect(screen.getByText('London Heathrow').props.numberOfLines).toBe(lines);
    expect(screen.getByText('IST').props.numberOfLines).toBe(10);
    expect(flat(screen.getByText('IST').props.style)).toMatchObject({ fontSize: 34 });
  });

  it.each(PLANS)('%s follows a language change in its labels', async (_name, Plan) => {
    renderInStore(<Plan />);
    await settleFonts();
    // The change is awaited inside act so that the redraw it triggers is finished before the
    // French labels are looked up.
    await act(async () => {
      await changeLanguage('fr');
    });
    expect(screen.getByText('De')).toBeTruthy();
    expect(screen.getByText('À')).toBeTruthy();
    // queryByText returns null for a missing label, where getByText would throw.
    expect(screen.queryByText('From')).toBeNull();
  });

  it.each(PLANS)("%s lets the caller's style win on the row", (_name, Plan) => {
    renderInStore(<Plan testID="plan" style={{ flexDirection: 'column', marginTop: 4 }} />);
    expect(flat(screen.getByTestId('plan').props.style)).toMatchObject({ flexDirection: 'column', marginTop: 4 });
  });

  it('FlightPlan redraws its planes in a new theme', async () => {
    const { store } = renderInStore(<FlightPlan />);
    await settleFonts();
    // A synchronous act is enough here, as the dispatch is not awaited; the planes are then looked
    // up afresh to read their new colour.
    act(() => {
      store.dispatch(ApplicationActions.onChangeTheme('green'));
    });
    icons('plane').forEach((plane) => expect(plane.props.color).toBe('#58D68D'));
  });
});

describe('FlightItem', () => {
  it('shows its sample flight with no props', async () => {
    renderInStore(<FlightItem />);
    await settleFonts();
    ['05:00', '18:00', '13.5 Hours', 'Non Stop', 'Economy', '$499,99', 'Pax'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    // Compares numeric ids from the mocked registry, so a different default airline picture would
    // fail.
    expect(screen.UNSAFE_getByType(PlainImage).props.source).toBe(Images.airline2);
  });

  // Zero must still be written out as "0 Hours" rather than dropped as falsy. In JavaScript 18.0
  // and 18 are the same number, so neither shows a decimal part.
  it.each([
    [13.5, '13.5 Hours'],
    [2.5, '2.5 Hours'],
    [0, '0 Hours'],
    [18, '18 Hours'],
    [18.0, '18 Hours'],
  ])('writes a duration of %p as %p', async (totalHour, text) => {
    renderInStore(<FlightItem totalHour={totalHour} />);
    await settleFonts();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the times and codes of the ends it is given, not their names', async () => {
    renderInStore(<FlightItem from={ISTANBUL} to={LONDON} brand="North Air" type="Business" price="$120" />);
    await settleFonts();
    ['07:15', 'IST', '09:40', 'LHR', 'North Air', 'Business', '$120'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('Istanbul')).toBeNull();
    expect(screen.queryByText('London')).toBeNull();
  });

  // The route prop does not affect this card's label, even when empty. BusItem differs: it
  // translates non_stop and draws other routes as given.
  it.each([['non_stop'], ['one_stop'], ['']])('labels the route "Non Stop" for a route of %p', async (route) => {
    renderInStore(<FlightItem route={route} />);
    await settleFonts();
    expect(screen.getByText('Non Stop')).toBeTruthy();
  });

  it('draws its logo with the plain image view, round and covering', async () => {
    renderInStore(<FlightItem image={{ uri: 'https://example.test/air.png' }} />);
    await settleFonts();
    // UNSAFE_getByType throws unless there is exactly one match, so this also proves the card
    // draws a single picture. A radius of 16 on a 32 by 32 box makes it a circle.
    const logo = screen.UNSAFE_getByType(PlainImage);
    expect(logo.props).toMatchObject({ source: { uri: 'https://example.test/air.png' }, resizeMode: 'cover' });
    expect(flat(logo.props.style)).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps " Hours" and "Pax" in every language while "Non Stop" follows', async () => {
    renderInStore(<FlightItem />);
    await settleFonts();
    await act(async () => {
      await changeLanguage('de');
    });
    expect(screen.getByText('13.5 Hours')).toBeTruthy();
    expect(screen.getByText('Pax')).toBeTruthy();
    expect(screen.getByText('Direkt')).toBeTruthy();
  });
});

describe('BusItem', () => {
  it('shows a blank trip with no props', async () => {
    renderInStore(<BusItem />);
    await settleFonts();
    expect(screen.getByText('0 Hours')).toBeTruthy();
    expect(screen.getByText('Seat')).toBeTruthy();
    // Two times, two stops, operator, class, price and the route label.
    expect(screen.getAllByText('')).toHaveLength(8);
  });

  it.each([
    ['non_stop', 'Non Stop'],
    ['', ''],
    ['Express line', 'Express line'],
  ])('labels a route of %p as %p', async (route, label) => {
    renderInStore(<BusItem route={route} />);
    await settleFonts();
    // A blank card holds several empty texts, so searching the whole screen for an empty label
    // would not show which one is the route. The search instead climbs two levels from the arrow
    // and looks only below that node, at host Text elements. If the climb fails, the length is
    // undefined and the assertion fails too.
    const arrow = icons('long-arrow-alt-right')[0];
    const labelText = arrow.parent?.parent?.findAll((node) => String(node.type) === 'Text' && node.props.children === label);
    expect(labelText?.length).toBeGreaterThan(0);
  });

  it('writes 2.5 hours, a blank and the translated unit, and follows a language change', async () => {
    renderInStore(<BusItem totalHour={2.5} route="non_stop" />);
    await settleFonts();
    expect(screen.getByText('2.5 Hours')).toBeTruthy();
    await act(async () => {
      await changeLanguage('fr');
    });
    ['2.5 Heures', 'Sans escale', 'Place'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('cuts the stops to one line, but not the times', async () => {
    // The long text replaces value, not name, since value is what the card draws for a stop.
    renderInStore(<BusItem from={{ ...ISTANBUL, value: 'Istanbul Esenler Bus Terminal' }} to={LONDON} />);
    await settleFonts();
    expect(screen.getByText('Istanbul Esenler Bus Terminal').props.numberOfLines).toBe(1);
    expect(screen.getByText('07:15').props.numberOfLines).toBe(10);
  });

  it('shows a grey bus in place of a logo', async () => {
    renderInStore(<BusItem />);
    await settleFonts();
    expect(icons('bus')[0].props).toMatchObject({ size: 24, solid: true, color: '#9B9B9B' });
    expect(icons('long-arrow-alt-right')[0].props).toMatchObject({ size: 24, solid: true, color: PRIMARY });
    expect(screen.UNSAFE_queryAllByType(PlainImage)).toHaveLength(0);
  });
});

describe('result cards', () => {
  const CARDS = [
    ['FlightItem', FlightItem],
    ['BusItem', BusItem],
  ] as const;

  it.each(CARDS)('%s is one touchable with the default pressed opacity that reports presses', async (_name, Card) => {
    const onPress = jest.fn();
    renderInStore(<Card testID="card" onPress={onPress} />);
    await settleFonts();
    const touchables = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(touchables).toHaveLength(1);
    // Undefined means the card sets no opacity of its own and leaves the default to
    // TouchableOpacity, unlike the plan columns with their 0.9.
    expect(touchables[0].props.activeOpacity).toBeUndefined();
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(CARDS)("%s lets the caller's style win over its radius and card colour", async (_name, Card) => {
    renderInStore(<Card testID="card" style={{ borderRadius: 0, backgroundColor: '#010203' }} />);
    await settleFonts();
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({ borderRadius: 0, backgroundColor: '#010203' });
  });

  it.each(CARDS)('%s redraws its card for a dark theme', async (_name, Card) => {
    const { store } = renderInStore(<Card testID="card" />);
    await settleFonts();
    // A function rather than a stored style, so the call after the dispatch reads the redrawn card
    // and not the old one.
    const card = () => flat(screen.getByTestId('card').props.style);
    expect(card()).toMatchObject({ borderRadius: 8, backgroundColor: '#ffffff' });
    act(() => {
      store.dispatch(ApplicationActions.onForceTheme(true));
    });
    expect(card().backgroundColor).not.toBe('#ffffff');
  });

  it.each([
    ['FlightItem', ['plane'], FlightItem],
    ['BusItem', ['long-arrow-alt-right'], BusItem],
    ['FlightPlan', [], FlightPlan],
  ] as const)('%s in a right-to-left layout mirrors exactly %j', async (_name, glyphs, View) => {
    // Replaced before rendering, so the first draw already sees the right-to-left layout.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    renderInStore(<View />);
    await settleFonts();
    // Shadows the icons helper on purpose of scope: here the icons of all names are needed, so
    // that an unexpected mirrored one shows up in the list. FlightPlan expects an empty list,
    // meaning its planes stay unmirrored.
    const icons = screen.UNSAFE_getAllByType(Icon);
    expect(icons.filter(mirrored).map((icon) => icon.props.name)).toEqual(glyphs);
  });
});
