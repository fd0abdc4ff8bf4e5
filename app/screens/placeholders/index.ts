import { makePlaceholder } from './PlaceholderScreen';

// Sample routes of the root stack.
export const FilterScreen = makePlaceholder('Filter');
export const FlightFilterScreen = makePlaceholder('FlightFilter');
export const BusFilterScreen = makePlaceholder('BusFilter');
export const SearchScreen = makePlaceholder('Search');
export const SearchHistoryScreen = makePlaceholder('SearchHistory');
export const PreviewImageScreen = makePlaceholder('PreviewImage');
export const SelectBusScreen = makePlaceholder('SelectBus');
export const SelectCruiseScreen = makePlaceholder('SelectCruise');
export const CruiseFilterScreen = makePlaceholder('CruiseFilter');
export const EventFilterScreen = makePlaceholder('EventFilter');
