/**
 * The component library: every shared view the screens are built from, plus the
 * activity band colour and bar that the monitoring screens draw themselves.
 */
import Applications from './Applications';
import BookingHistory from './BookingHistory';
import BusItem from './BusItem';
import BusPlan from './BusPlan';
import Button from './Button';
import CommentItem from './CommentItem';
import Coupon from './Coupon';
import EventCard from './EventCard';
import FlightItem from './FlightItem';
import FlightPlan from './FlightPlan';
import Header from './Header';
import HelpBlock from './HelpBlock';
import Icon from './Icon';
import Image from './Image';
import ListApplication from './ListApplication';
import ListEmployee from './ListEmployee';
import ListProductivity from './ListProductivity';
import ListProductivityDashboard from './ListProductivityDashboard';
import ListScreenshot from './ListScreenshot';
import ListTable from './ListTable';
import ListThumbCircle from './ListThumbCircle';
import ListThumbSquare from './ListThumbSquare';
import PackageItem from './PackageItem';
import { PercentageBar, performanceBandColor } from './PercentageBar';
import PostItem from './PostItem';
import PostListItem from './PostListItem';
import ProfileAuthor from './ProfileAuthor';
import ProfileDescription from './ProfileDescription';
import ProfileDetail from './ProfileDetail';
import ProfileGroup from './ProfileGroup';
import ProfileGroupSmall from './ProfileGroupSmall';
import ProfilePerformance from './ProfilePerformance';
import Projects from './Projects';
import RateDetail from './RateDetail';
import SafeAreaView from './SafeAreaView';
import StarRating from './StarRating';
import StepProgress from './StepProgress';
import Text from './Text';
import TextInput from './TextInput';
import TourDay from './TourDay';

export {
  Applications,
  BookingHistory,
  BusItem,
  BusPlan,
  Button,
  CommentItem,
  Coupon,
  EventCard,
  FlightItem,
  FlightPlan,
  Header,
  HelpBlock,
  Icon,
  Image,
  ListApplication,
  ListEmployee,
  ListProductivity,
  ListProductivityDashboard,
  ListScreenshot,
  ListTable,
  ListThumbCircle,
  ListThumbSquare,
  PackageItem,
  PercentageBar,
  performanceBandColor,
  PostItem,
  PostListItem,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  Projects,
  RateDetail,
  SafeAreaView,
  StarRating,
  StepProgress,
  Text,
  TextInput,
  TourDay,
};

export type { BookingHistoryProps } from './BookingHistory';
export type { BusItemProps } from './BusItem';
export type { BusPlanProps } from './BusPlan';
export type { ButtonProps } from './Button';
export type { CommentItemProps } from './CommentItem';
export type { CouponProps } from './Coupon';
export type { EventCardProps } from './EventCard';
export type { FlightItemProps, TripEnd } from './FlightItem';
export type { FlightPlanProps } from './FlightPlan';
export type { HeaderProps } from './Header';
export type { HelpBlockProps } from './HelpBlock';
export type { IconProps } from './Icon';
export type { ImageProps, ImageSource } from './Image';
export type { ListTableProps } from './ListTable';
export type { ListThumbCircleProps } from './ListThumbCircle';
export type { PackageItemProps, PackageService } from './PackageItem';
export type { Percentage, PercentageBarProps } from './PercentageBar';
export type { PostItemProps } from './PostItem';
export type { PostListItemProps } from './PostListItem';
export type { RateDetailProps } from './RateDetail';
export type { StarRatingProps } from './StarRating';
export type { StepProgressProps } from './StepProgress';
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
  ProfileDetail,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  RateDetail,
  CommentItem,
  StepProgress,
  ListThumbSquare,
  ListThumbCircle,
  HelpBlock,
  PostListItem,
  PostItem,
  BookingHistory,
  PackageItem,
  Coupon,
  TourDay,
  EventCard,
  ListTable,
  FlightPlan,
  FlightItem,
  BusItem,
  BusPlan,
  Icon,
  StarRating,
  SafeAreaView,
};
