/**
 * What the filter screens hold and how a press changes it: the option and category lists, the
 * counters and the value lines of the sliders. Every screen starts from these values at each
 * opening; nothing here is stored.
 */

export interface FilterOption {
  id: string;
  name: string;
  checked: boolean;
}

export interface ColorOption extends FilterOption {
  color: string;
}

export interface Category {
  id: string;
  title: string;
  selected: boolean;
}

/** A slider's low and high value. */
export type Range = readonly [number, number];

/** The price range before the slider has reported, on every filter. */
export const INITIAL_PRICE: Range = [0, 1000];
/** The price slider's own bounds, also its fixed end labels. */
export const PRICE_BOUNDS: Range = [100, 1000];
/** The flight duration in hours: the range at first and the slider's bounds. */
export const INITIAL_DURATION: Range = [0, 18];
export const DURATION_BOUNDS: Range = [0, 18];

export const INITIAL_ADULTS = 2;
export const INITIAL_CHILDREN = 1;
export const INITIAL_PASSENGERS = 2;
export const INITIAL_CRUISE_DAYS = 2;

/** Options named in order, the first one checked. */
function firstChecked(names: readonly string[]): readonly FilterOption[] {
  return names.map((name, index) => ({ id: String(index + 1), name, checked: index === 0 }));
}

export const initialFacilities = () => firstChecked(['Wifi', 'Parking', 'Premier', 'Shower']);
export const initialRoomTypes = () => firstChecked(['Standart', 'Delux', 'Premier', 'Other']);
export const initialTravelClasses = () => firstChecked(['Economy', 'Business', 'First', 'Normal']);
export const initialTransits = () => firstChecked(['Direct', '1 Transit', '2 Transits', '+2 Transits']);

export const SWATCH_COLORS = ['#FD5739', '#C31C0D', '#FF8A65', '#4A90A4'] as const;

export function initialSwatches(): readonly ColorOption[] {
  return SWATCH_COLORS.map((color, index) => ({ id: String(index + 1), name: String(index + 1), color, checked: index === 0 }));
}

export function initialCategories(): readonly Category[] {
  return ['All', 'Music', 'Sport', 'Shows', 'Events', 'Discount'].map((title, index) => ({
    id: String(index + 1),
    title,
    selected: index === 0,
  }));
}

/**
 * Checks every option named as the pressed one and unchecks the rest. Pressing the checked option
 * gives the same list back, so nothing is drawn again.
 */
export function checkByName<T extends FilterOption>(options: readonly T[], name: string): readonly T[] {
  if (options.every((option) => option.checked === (option.name === name))) return options;
  return options.map((option) => ({ ...option, checked: option.name === name }));
}

/** Flips the pressed category alone; any number may be selected, none included. */
export function toggleCategory(categories: readonly Category[], id: string): readonly Category[] {
  return categories.map((category) => (category.id === id ? { ...category, selected: !category.selected } : category));
}

export const increment = (count: number) => count + 1;
/** One less, but never below 0. */
export const decrement = (count: number) => (count > 0 ? count - 1 : 0);

/** "$low - $high", as the price value line shows it. */
export const priceLine = ([low, high]: Range) => `$${low} - $${high}`;
/** "lowh - highh", as the duration value line shows it. */
export const durationLine = ([low, high]: Range) => `${low}h - ${high}h`;

/** The slider's report as whole numbers, low first. */
export function reportedRange(values: readonly number[]): Range {
  const [a = 0, b = a] = values.map((value) => Math.round(value));
  return a <= b ? [a, b] : [b, a];
}
