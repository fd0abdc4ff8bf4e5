/*
 * Pins the set of names that `AppComponents` exposes. A view added to, dropped from or renamed in
 * that record fails here until the list and the count are changed with it.
 */
import { AppComponents } from '..';

// The library's names, in the order of its own table (a module's names come sorted, so the
// record is compared as a set).
const LIBRARY = [
  'Text', 'Button', 'Header', 'Image', 'TextInput',
  'ListEmployee', 'ListScreenshot', 'ListApplication', 'ListProductivity', 'ListProductivityDashboard', 'Applications', 'Projects',
  'Tag', 'FilterSort', 'BookingTime', 'DatePicker', 'CalendarFilter', 'FormOption', 'QuantityPicker',
  'HotelItem', 'TourItem', 'CarItem', 'CruiseItem', 'EventItem',
  'ProfileDetail', 'ProfileAuthor', 'ProfileDescription', 'ProfileGroup', 'ProfileGroupSmall', 'ProfilePerformance',
  'RateDetail', 'CommentItem',
  'StepProgress', 'ListThumbSquare', 'ListThumbCircle', 'HelpBlock', 'PostListItem', 'PostItem', 'Card',
  'BookingHistory', 'PackageItem', 'Coupon', 'TourDay', 'RoomType', 'EventCard', 'ListTable',
  'FlightPlan', 'FlightItem', 'BusItem', 'BusPlan',
  'Icon', 'StarRating', 'SafeAreaView',
];

it('gives exactly the 53 views of the library, each a component', () => {
  // Sorting copies leaves both arrays untouched, and a name entered twice in the list fails, since
  // object keys are unique.
  expect(Object.keys(AppComponents).sort()).toEqual([...LIBRARY].sort());
  expect(LIBRARY).toHaveLength(53);
  // React's memo and forwardRef return objects, so a wrapped component is accepted beside plain
  // functions, while undefined fails.
  for (const name of LIBRARY) expect(['function', 'object']).toContain(typeof AppComponents[name as keyof typeof AppComponents]);
});
