import { makePlaceholder } from './PlaceholderScreen';

export { makePlaceholder };

// Tabs of the main stack.
export const DashboardScreen = makePlaceholder('dashboard', ['Profile']);
export const PresenceScreen = makePlaceholder('home', ['Profile']);
export const InsightsScreen = makePlaceholder('order');

// Root-stack and main-stack routes.
export const UserProfileScreen = makePlaceholder('UserProfile');
export const Profile1 = makePlaceholder('Profile1');
export const SelectDarkOptionScreen = makePlaceholder('SelectDarkOption');
export const SelectFontOptionScreen = makePlaceholder('SelectFontOption');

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
