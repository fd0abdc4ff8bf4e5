/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';
export { PreviewImageScreen } from '../../screens/travel/search/PreviewImageScreen';
export { SearchHistoryScreen } from '../../screens/travel/search/SearchHistoryScreen';
export { SearchScreen } from '../../screens/travel/search/SearchScreen';
export { SelectBusScreen } from '../../screens/travel/search/SelectBusScreen';
export { SelectCruiseScreen } from '../../screens/travel/search/SelectCruiseScreen';
