/* eslint-disable @typescript-eslint/no-require-imports */
import { screenEntry } from './screenEntry';

// Stand-ins until their screens are built (small, so every build keeps them in its first bundle);
// a stand-in is swapped for the real screen in screens.ts and screens.web.ts.
const placeholder = (name: string) => screenEntry(() => require('../../screens/placeholders')[name]);

export const Profile1 = placeholder('Profile1');
export const FilterScreen = placeholder('FilterScreen');
export const FlightFilterScreen = placeholder('FlightFilterScreen');
export const BusFilterScreen = placeholder('BusFilterScreen');
export const SearchScreen = placeholder('SearchScreen');
export const SearchHistoryScreen = placeholder('SearchHistoryScreen');
export const PreviewImageScreen = placeholder('PreviewImageScreen');
export const SelectBusScreen = placeholder('SelectBusScreen');
export const SelectCruiseScreen = placeholder('SelectCruiseScreen');
export const CruiseFilterScreen = placeholder('CruiseFilterScreen');
export const EventFilterScreen = placeholder('EventFilterScreen');
/* eslint-enable @typescript-eslint/no-require-imports */
