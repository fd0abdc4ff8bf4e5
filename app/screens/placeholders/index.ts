import { makePlaceholder } from './PlaceholderScreen';

// Routes whose screens are not built yet.
export const Profile1 = makePlaceholder('Profile1');

// Sample routes of the root stack.
export const FilterScreen = makePlaceholder('Filter');
export const FlightFilterScreen = makePlaceholder('FlightFilter');
export const BusFilterScreen = makePlaceholder('BusFilter');
export const CruiseFilterScreen = makePlaceholder('CruiseFilter');
export const EventFilterScreen = makePlaceholder('EventFilter');
