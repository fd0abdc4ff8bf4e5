/**
 * The component library (library.ts, one line per component), the views that the screens share
 * beside it, and the activity band colour and bar that the monitoring screens draw themselves.
 */
import * as Library from './library';

export * from './library';

/** The library as one record, for screens that take their components from it by name. */
export const AppComponents = { ...Library };

export { default as BackArrow } from './BackArrow';
export { default as BottomBar } from './BottomBar';
export { default as BottomSheet } from './BottomSheet';
export { default as CheckRow } from './CheckRow';
export { default as CloseGlyph } from './CloseGlyph';
export { reviewComment } from './CommentItem';
export { CompanyRows, sortRows, useCompanyList } from './CompanyList';
export { default as Counter, CounterRow, stepCount } from './Counter';
export { default as DashedDivider } from './DashedDivider';
export { default as FacilityGrid } from './FacilityGrid';
export { default as FeedbackFields } from './FeedbackFields';
export { galleryHeader, searchHeader } from './SampleHeaders';
export { useInertRefresh } from './InertRefresh';
export { default as OptionDialog } from './OptionDialog';
export { default as PageDots } from './PageDots';
export { default as PriceBar } from './PriceBar';
export { PercentageBar, performanceBandColor } from './PercentageBar';
export { default as PictureMosaic } from './PictureMosaic';
export { default as ScreenFrame } from './ScreenFrame';
export { default as Swatch } from './Swatch';
export { default as TabPages, useFixedTabBar } from './TabPages';
export { default as TodoThings } from './TodoThings';

export type { BookingHistoryProps } from './BookingHistory';
export type { BookingTimeProps } from './BookingTime';
export type { BottomBarProps } from './BottomBar';
export type { BottomSheetProps } from './BottomSheet';
export type { BusItemProps } from './BusItem';
export type { BusPlanProps } from './BusPlan';
export type { ButtonProps } from './Button';
export type { CalendarFilterProps } from './CalendarFilter';
export type { CardProps } from './Card';
export type { CarItemProps } from './CarItem';
export type { CheckRowProps } from './CheckRow';
export type { CommentItemProps } from './CommentItem';
export type { CompanyList, CompanyListOptions, CompanyRowsProps } from './CompanyList';
export type { CounterProps, CounterRowProps } from './Counter';
export type { CouponProps } from './Coupon';
export type { CruiseItemProps } from './CruiseItem';
export type { DatePickerProps } from './DatePicker';
export type { EventCardProps } from './EventCard';
export type { EventItemProps } from './EventItem';
export type { FacilityGridProps } from './FacilityGrid';
export type { FeedbackFieldsProps } from './FeedbackFields';
export type { FilterSortProps, SortOption } from './FilterSort';
export type { FlightItemProps, TripEnd } from './FlightItem';
export type { FlightPlanProps } from './FlightPlan';
export type { FormOptionChoice, FormOptionProps } from './FormOption';
export type { HeaderProps } from './Header';
export type { HelpBlockProps } from './HelpBlock';
export type { HotelItemProps } from './HotelItem';
export type { IconProps } from './Icon';
export type { ImageProps, ImageSource } from './Image';
export type { ListTableProps } from './ListTable';
export type { ListThumbCircleProps } from './ListThumbCircle';
export type { MapRegion, MapViewProps } from './MapView';
export type { DialogOption, OptionDialogProps } from './OptionDialog';
export type { PackageItemProps, PackageService } from './PackageItem';
export type { PageDotsProps } from './PageDots';
export type { Percentage, PercentageBarProps } from './PercentageBar';
export type { MosaicPicture, PictureMosaicProps } from './PictureMosaic';
export type { PostItemProps } from './PostItem';
export type { PostListItemProps } from './PostListItem';
export type { PriceBarProps } from './PriceBar';
export type { QuantityPickerProps } from './QuantityPicker';
export type { RateDetailProps } from './RateDetail';
export type { RoomTypeProps } from './RoomType';
export type { ScreenFrameProps } from './ScreenFrame';
export type { StarRatingProps } from './StarRating';
export type { StepProgressProps } from './StepProgress';
export type { SwatchProps } from './Swatch';
export type { FixedTab, TabPagesProps } from './TabPages';
export type { TagProps, TagVariant } from './Tag';
export type { TextProps, TextStyleFlags } from './Text';
export type { TextInputProps } from './TextInput';
export type { TodoCard, TodoThingsProps } from './TodoThings';
export type { TourDayProps } from './TourDay';
export type { TourAuthor, TourItemProps } from './TourItem';
