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
// The filters of the travel lists.
export { BusFilterScreen, CruiseFilterScreen, EventFilterScreen, FilterScreen, FlightFilterScreen } from '../../screens/travel/filter';

// The tour, car and hotel lists and the car introduction: no navigator registers them.
export { Car } from '../../screens/travel/car/Car';
export { OverViewCar } from '../../screens/travel/car/OverViewCar';
export { Hotel } from '../../screens/travel/hotel/Hotel';
export { Tour } from '../../screens/travel/tour/Tour';

// Information pages.
export { AboutUs, ContactUs, Currency, NotFoundScreen, OurService, SignUp } from '../../screens/samples/info';
