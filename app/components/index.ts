/**
 * The component library: every shared view the screens are built from, plus the
 * activity band colour and bar that the monitoring screens draw themselves.
 */
import Applications from './Applications';
import Button from './Button';
import CarItem from './CarItem';
import CruiseItem from './CruiseItem';
import EventItem from './EventItem';
import FilterSort from './FilterSort';
import Header from './Header';
import HotelItem from './HotelItem';
import Icon from './Icon';
import Image from './Image';
import ListApplication from './ListApplication';
import ListEmployee from './ListEmployee';
import ListProductivity from './ListProductivity';
import ListProductivityDashboard from './ListProductivityDashboard';
import ListScreenshot from './ListScreenshot';
import ListThumbSquare from './ListThumbSquare';
import { PercentageBar, performanceBandColor } from './PercentageBar';
import ProfileAuthor from './ProfileAuthor';
import ProfileDescription from './ProfileDescription';
import ProfileDetail from './ProfileDetail';
import ProfileGroup from './ProfileGroup';
import ProfileGroupSmall from './ProfileGroupSmall';
import ProfilePerformance from './ProfilePerformance';
import Projects from './Projects';
import RoomType from './RoomType';
import SafeAreaView from './SafeAreaView';
import StarRating from './StarRating';
import Tag from './Tag';
import Text from './Text';
import TextInput from './TextInput';
import TourItem from './TourItem';

export {
  Applications,
  Button,
  CarItem,
  CruiseItem,
  EventItem,
  FilterSort,
  Header,
  HotelItem,
  Icon,
  Image,
  ListApplication,
  ListEmployee,
  ListProductivity,
  ListProductivityDashboard,
  ListScreenshot,
  ListThumbSquare,
  PercentageBar,
  performanceBandColor,
  ProfileAuthor,
  ProfileDescription,
  ProfileDetail,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  Projects,
  RoomType,
  SafeAreaView,
  StarRating,
  Tag,
  Text,
  TextInput,
  TourItem,
};

export type { ButtonProps } from './Button';
export type { CarItemProps } from './CarItem';
export type { CruiseItemProps } from './CruiseItem';
export type { EventItemProps } from './EventItem';
export type { FilterSortProps, SortOption } from './FilterSort';
export type { HeaderProps } from './Header';
export type { HotelItemProps } from './HotelItem';
export type { IconProps } from './Icon';
export type { ImageProps, ImageSource } from './Image';
export type { Percentage, PercentageBarProps } from './PercentageBar';
export type { RoomTypeProps } from './RoomType';
export type { StarRatingProps } from './StarRating';
export type { TagProps, TagVariant } from './Tag';
export type { TextProps, TextStyleFlags } from './Text';
export type { TextInputProps } from './TextInput';
export type { TourAuthor, TourItemProps } from './TourItem';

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
  FilterSort,
  HotelItem,
  TourItem,
  CarItem,
  CruiseItem,
  EventItem,
  ProfileDetail,
  ProfileAuthor,
  ProfileDescription,
  ProfileGroup,
  ProfileGroupSmall,
  ProfilePerformance,
  ListThumbSquare,
  RoomType,
  Icon,
  StarRating,
  SafeAreaView,
};
