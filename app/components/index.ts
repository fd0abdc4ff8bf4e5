/**
 * The component library: every shared view the screens are built from, plus the
 * activity band colour and bar that the monitoring screens draw themselves.
 */
import Applications from './Applications';
import Button from './Button';
import Header from './Header';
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
import SafeAreaView from './SafeAreaView';
import StarRating from './StarRating';
import Text from './Text';
import TextInput from './TextInput';

export {
  Applications,
  Button,
  Header,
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
  SafeAreaView,
  StarRating,
  Text,
  TextInput,
};

export type { ButtonProps } from './Button';
export type { HeaderProps } from './Header';
export type { IconProps } from './Icon';
export type { ImageProps, ImageSource } from './Image';
// The map view itself is imported from its own path (`components/MapView`): a value exported from
// here would bring the browser's map library into the bundle that the page loads at start-up.
export type { MapRegion, MapViewProps } from './MapView';
export type { Percentage, PercentageBarProps } from './PercentageBar';
export type { StarRatingProps } from './StarRating';
export type { TextProps, TextStyleFlags } from './Text';
export type { TextInputProps } from './TextInput';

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
  ListThumbSquare,
  Icon,
  StarRating,
  SafeAreaView,
};
