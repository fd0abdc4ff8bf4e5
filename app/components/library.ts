/**
 * The component library by name, one line per component, in the order of the library's own
 * table: `AppComponents` (index.ts) is built from this module, so a component added here is in
 * the record and exported by name at once. Views that the screens share but that are not part of
 * the library are exported by index.ts.
 */
export { default as Text } from './Text';
export { default as Button } from './Button';
export { default as Header } from './Header';
export { default as Image } from './Image';
export { default as TextInput } from './TextInput';
export { default as ListEmployee } from './ListEmployee';
export { default as ListScreenshot } from './ListScreenshot';
export { default as ListApplication } from './ListApplication';
export { default as ListProductivity } from './ListProductivity';
export { default as ListProductivityDashboard } from './ListProductivityDashboard';
export { default as Applications } from './Applications';
export { default as Projects } from './Projects';
export { default as Tag } from './Tag';
export { default as FilterSort } from './FilterSort';
export { default as BookingTime } from './BookingTime';
export { default as DatePicker } from './DatePicker';
export { default as CalendarFilter } from './CalendarFilter';
export { default as FormOption } from './FormOption';
export { default as QuantityPicker } from './QuantityPicker';
export { default as HotelItem } from './HotelItem';
export { default as TourItem } from './TourItem';
export { default as CarItem } from './CarItem';
export { default as CruiseItem } from './CruiseItem';
export { default as EventItem } from './EventItem';
export { default as ProfileDetail } from './ProfileDetail';
export { default as ProfileAuthor } from './ProfileAuthor';
export { default as ProfileDescription } from './ProfileDescription';
export { default as ProfileGroup } from './ProfileGroup';
export { default as ProfileGroupSmall } from './ProfileGroupSmall';
export { default as ProfilePerformance } from './ProfilePerformance';
export { default as RateDetail } from './RateDetail';
export { default as CommentItem } from './CommentItem';
export { default as StepProgress } from './StepProgress';
export { default as ListThumbSquare } from './ListThumbSquare';
export { default as ListThumbCircle } from './ListThumbCircle';
export { default as HelpBlock } from './HelpBlock';
export { default as PostListItem } from './PostListItem';
export { default as PostItem } from './PostItem';
export { default as Card } from './Card';
export { default as BookingHistory } from './BookingHistory';
export { default as PackageItem } from './PackageItem';
export { default as Coupon } from './Coupon';
export { default as TourDay } from './TourDay';
export { default as RoomType } from './RoomType';
export { default as EventCard } from './EventCard';
export { default as ListTable } from './ListTable';
export { default as FlightPlan } from './FlightPlan';
export { default as FlightItem } from './FlightItem';
export { default as BusItem } from './BusItem';
export { default as BusPlan } from './BusPlan';
export { default as Icon } from './Icon';
export { default as StarRating } from './StarRating';
export { default as SafeAreaView } from './SafeAreaView';
