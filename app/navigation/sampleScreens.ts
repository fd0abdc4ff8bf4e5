/**
 * The sample screens. The web build fetches them in one bundle with the screens past the sign-in
 * (signedInBundle.ts, see screenTable.ts): a bundle of their own would share components and
 * libraries with that one, and the bundler would move all of those into the common bundle that
 * the page loads at start-up.
 */
export { PreviewImageScreen } from '@/screens/travel/search/PreviewImageScreen';
export { SearchHistoryScreen } from '@/screens/travel/search/SearchHistoryScreen';
export { SearchScreen } from '@/screens/travel/search/SearchScreen';
export { SelectBusScreen } from '@/screens/travel/search/SelectBusScreen';
export { SelectCruiseScreen } from '@/screens/travel/search/SelectCruiseScreen';
// The filters of the travel lists.
export { BusFilterScreen, CruiseFilterScreen, EventFilterScreen, FilterScreen, FlightFilterScreen } from '@/screens/travel/filter';

// The tour, car and hotel lists and the car introduction: no navigator registers them.
export { Car } from '@/screens/travel/car/Car';
export { CarDetail } from '@/screens/travel/car/CarDetail';
export { OverViewCar } from '@/screens/travel/car/OverViewCar';
export { Hotel } from '@/screens/travel/hotel/Hotel';
export { Tour } from '@/screens/travel/tour/Tour';
export { TourDetail } from '@/screens/travel/tour/TourDetail';
export { More, Profile1, Profile2, Profile3, Profile4, Profile5, Profile6, Profile7, Profile8, ProfileEdit, ProfileExample } from '@/screens/samples/profile';
// Social sample screens, which no navigator registers.
export { Feedback, Messages, MessengerScreen, Notification, PostListScreen, Review } from '@/screens/samples/social';

// Information pages.
export { AboutUs, ContactUs, Currency, NotFoundScreen, OurService, SignUp } from '@/screens/samples/info';

// The hotel booking pages.
export { HotelDetail } from '@/screens/travel/hotel/HotelDetail';
export { HotelInformation } from '@/screens/travel/hotel/HotelInformation';
export { Coupons } from '@/screens/travel/booking/Coupons';
export { PreviewBooking } from '@/screens/travel/booking/PreviewBooking';
export { CheckOut } from '@/screens/travel/booking/CheckOut';

// The cruise booking pages, which no navigator registers.
export { Cruise } from '@/screens/travel/cruise/Cruise';
export { CruiseSearch } from '@/screens/travel/cruise/CruiseSearch';
export { CruiseDetail } from '@/screens/travel/cruise/CruiseDetail';
// The event pages.
export { EventList } from '@/screens/travel/event/EventList';
export { EventDetail } from '@/screens/travel/event/EventDetail';
export { EventPreviewBooking } from '@/screens/travel/event/EventPreviewBooking';
// The flight search, its airport picker, the results, the summary and the ticket.
export { FlightResult } from '@/screens/travel/flight/FlightResult';
export { FlightSearch } from '@/screens/travel/flight/FlightSearch';
export { FlightSummary } from '@/screens/travel/flight/FlightSummary';
export { FlightTicket } from '@/screens/travel/flight/FlightTicket';
export { SelectFlight } from '@/screens/travel/flight/SelectFlight';
// The shuttle-bus booking pages.
export { BusList } from '@/screens/travel/bus/BusList';
export { BusSearch } from '@/screens/travel/bus/BusSearch';
export { BusSelectSeat } from '@/screens/travel/bus/BusSelectSeat';
export { BusTicket } from '@/screens/travel/bus/BusTicket';
// The restaurant menu, its quantity picker and the two order previews.
export { Menu, MenuQuantityScreen, OrderPreview, TableOrderPreview } from '@/screens/samples/order';
// The pricing, booking detail and post detail pages.
export { BookingDetail, PostDetail } from '@/screens/samples/detail';
export { PricingTable, PricingTableIcon } from '@/screens/samples/pricing';
// The payment and ticket pages, which no route registers.
export { AddPaymentScreen, CardDetailScreen, CardPaymentScreen, MyCardsScreen, PaymentMethodScreen, TicketScreen } from '@/screens/samples/payment';
// The travel overview and the restaurant's order and table lists.
export { TravelOverviewScreen } from '@/screens/samples/overview/TravelOverviewScreen';
export { BookingHistoryScreen, OrderListScreen, TablesScreen } from '@/screens/samples/orders';
