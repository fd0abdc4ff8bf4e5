/**
 * The sample screens. The web build fetches them in one bundle with the screens past the sign-in
 * (signedInBundle.ts, see screenTable.ts): a bundle of their own would share components and
 * libraries with that one, and the bundler would move all of those into the common bundle that
 * the page loads at start-up. Stand-ins until they are built.
 */
export * from '../../screens/placeholders';
export { PreviewImageScreen } from '../../screens/travel/search/PreviewImageScreen';
export { SearchHistoryScreen } from '../../screens/travel/search/SearchHistoryScreen';
export { SearchScreen } from '../../screens/travel/search/SearchScreen';
export { SelectBusScreen } from '../../screens/travel/search/SelectBusScreen';
export { SelectCruiseScreen } from '../../screens/travel/search/SelectCruiseScreen';
