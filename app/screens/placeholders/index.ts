import { makePlaceholder } from './PlaceholderScreen';

// Routes whose screens are not built yet.
export const Profile1 = makePlaceholder('Profile1');

// Sample routes of the root stack.
export const SearchScreen = makePlaceholder('Search');
export const SearchHistoryScreen = makePlaceholder('SearchHistory');
export const PreviewImageScreen = makePlaceholder('PreviewImage');
export const SelectBusScreen = makePlaceholder('SelectBus');
export const SelectCruiseScreen = makePlaceholder('SelectCruise');
