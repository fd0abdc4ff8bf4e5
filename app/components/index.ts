/**
 * The component library: every shared view the screens are built from, plus the
 * activity band colour and bar that the monitoring screens draw themselves.
 */
import Applications from './Applications';
import BookingHistory from './BookingHistory';
import BookingTime from './BookingTime';
import Button from './Button';
import CalendarFilter from './CalendarFilter';
import Card from './Card';
import Coupon from './Coupon';
import DatePicker from './DatePicker';
import EventCard from './EventCard';
import FormOption from './FormOption';
import Header from './Header';
import Icon from './Icon';
import Image from './Image';
import ListApplication from './ListApplication';
import ListEmployee from './ListEmployee';
import ListProductivity from './ListProductivity';
import ListProductivityDashboard from './ListProductivityDashboard';
import ListScreenshot from './ListScreenshot';
import ListTable from './ListTable';
import ListThumbSquare from './ListThumbSquare';
import PackageItem from './PackageItem';
import { PercentageBar, performanceBandColor } from './PercentageBar';
import ProfileAuthor from './ProfileAuthor';
import ProfileDescription from './ProfileDescription';
import ProfileDetail from './ProfileDetail';
import ProfileGroup from './ProfileGroup';
import ProfileGroupSmall from './ProfileGroupSmall';
import ProfilePerformance from './ProfilePerformance';
import Projects from './Projects';
import QuantityPicker from './QuantityPicker';
import SafeAreaView from './SafeAreaView';
import StarRating from './StarRating';
import Tag from './Tag';
import Text from './Text';
import TextInput from './TextInput';
import TourDay from './TourDay';

export {
  Applications,
  BookingHistory,
  BookingTime,
  Button,
  CalendarFilter,
  Card,
  Coupon,
  DatePicker,
  EventCard,
  FormOption,
  Header,
  Icon,
  Image,
  ListApplication,
  ListEmployee,
  ListProductivity,
  ListProductivityDashboard,
  ListScreenshot,
  ListTable,
  ListThumbSquare,
  PackageItem,
  PercentageBar,
  performanceBandColor,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  Projects,
  QuantityPicker,
  SafeAreaView,
  StarRating,
  Tag,
  Text,
  TextInput,
  TourDay,
};

export type { BookingHistoryProps } from './BookingHistory';
export type { BookingTimeProps } from './BookingTime';
export type { ButtonProps } from './Button';
export type { CalendarFilterProps } from './CalendarFilter';
export type { CardProps } from './Card';
export type { CouponProps } from './Coupon';
export type { DatePickerProps } from './DatePicker';
export type { EventCardProps } from './EventCard';
export type { FormOptionChoice, FormOptionProps } from './FormOption';
export type { HeaderProps } from './Header';
export type { IconProps } from './Icon';
export type { ImageProps, ImageSource } from './Image';
export type { ListTableProps } from './ListTable';
export type { PackageItemProps, PackageService } from './PackageItem';
export type { Percentage, PercentageBarProps } from './PercentageBar';
export type { QuantityPickerProps } from './QuantityPicker';
export type { StarRatingProps } from './StarRating';
export type { TagProps, TagVariant } from './Tag';
export type { TextProps, TextStyleFlags } from './Text';
export type { TextInputProps } from './TextInput';
export type { TourDayProps } from './TourDay';

/** The library as one record, for screens that take their components from it by name. */
export const AppComponents = {
  Text,
  Button,
  Header,
  Image,
  TextInput,
  ListEmployee,
  ListScreenshot,
  ListApplication,
  ListProductivity,
  ListProductivityDashboard,
  Applications,
  Projects,
  Tag,
  BookingTime,
  DatePicker,
  CalendarFilter,
  FormOption,
  QuantityPicker,
  ProfileDetail,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  ListThumbSquare,
  Card,
  BookingHistory,
  PackageItem,
  Coupon,
  TourDay,
  EventCard,
  ListTable,
  Icon,
  StarRating,
  SafeAreaView,
};
