/**
 * The built-in sample records of the sample screens, reached through one index.
 * The sets are constants: nothing changes them while the application runs.
 */
import { BookingHistoryData } from './BookingHistoryData';
import { BusData } from './BusData';
import { CarData } from './CarData';
import { CouponsData } from './CouponsData';
import { CruiseData } from './CruiseData';
import { CurrencyData } from './CurrencyData';
import { EventListData } from './EventListData';
import { FlightBrandData } from './FlightBrandData';
import { FlightData } from './FlightData';
import { HelpBlockData } from './HelpBlockData';
import { HotelData } from './HotelData';
import { LanguageData } from './LanguageData';
import { MessagesData } from './MessagesData';
import { NotificationData } from './NotificationData';
import { PackageData } from './PackageData';
import { PostData } from './PostData';
import { PromotionData } from './PromotionData';
import { ReviewData } from './ReviewData';
import { TablesData } from './TablesData';
import { TourData } from './TourData';
import { UserData } from './UserData';
import { WorkProgressData } from './WorkProgressData';

export const AppSampleData = Object.freeze({
  BookingHistoryData,
  LanguageData,
  CouponsData,
  CurrencyData,
  PromotionData,
  TourData,
  UserData,
  HotelData,
  MessagesData,
  NotificationData,
  PostData,
  PackageData,
  WorkProgressData,
  HelpBlockData,
  ReviewData,
  CarData,
  FlightBrandData,
  FlightData,
  CruiseData,
  BusData,
  EventListData,
  TablesData,
});

export type SampleSetName = keyof typeof AppSampleData;

export {
  BookingHistoryData,
  BusData,
  CarData,
  CouponsData,
  CruiseData,
  CurrencyData,
  EventListData,
  FlightBrandData,
  FlightData,
  HelpBlockData,
  HotelData,
  LanguageData,
  MessagesData,
  NotificationData,
  PackageData,
  PostData,
  PromotionData,
  ReviewData,
  TablesData,
  TourData,
  UserData,
  WorkProgressData,
};

export type * from './types';
