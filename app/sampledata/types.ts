/**
 * Shapes of the built-in sample records. Every `id` is a text; pictures are entries of
 * the image registry (`Images`); `per` and `route` hold translation keys, every other
 * text is shown as written. The records are shared constants: a screen that lets the
 * user change something copies them into its own state first.
 */
import type { ImageSourcePropType } from 'react-native';

export type SamplePicture = ImageSourcePropType;

export interface BookingHistoryRecord {
  readonly id: string;
  /** Order code, ten letters and digits. */
  readonly name: string;
  /** Item count, one digit. */
  readonly checkIn: string;
  /** Order amount, two decimals, no currency sign. */
  readonly checkOut: string;
  /** Length of stay, in days and nights. */
  readonly total: string;
  /** Amount, two decimals, no currency sign. */
  readonly price: string;
}

export interface LanguageRecord {
  readonly id: string;
  readonly language: string;
  /** Set on the first record only; absent counts as not set. */
  readonly checked?: boolean;
}

export interface CouponRecord {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly description: string;
  readonly valid: string;
  readonly remain: string;
}

export interface CurrencyRecord {
  readonly id: string;
  readonly currency: string;
  readonly checked: boolean;
}

export interface PromotionRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title1: string;
  readonly title2: string;
}

export interface TourAuthor {
  readonly image: SamplePicture;
  readonly point: string;
  readonly name: string;
}

/** A chip of a tour card; chips are keyed by position, so there is no `id`. */
export interface TourService {
  readonly icon: string;
  readonly name: string;
}

export interface TourRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly travelTime: string;
  readonly startTime: string;
  readonly price: string;
  readonly rate: number;
  readonly rateCount: string;
  readonly numReviews: number;
  readonly author: TourAuthor;
  readonly services: readonly TourService[];
}

export interface PerformanceFigure {
  readonly value: string;
  readonly title: string;
}

export interface UserRecord {
  /** A handle shared by every sample user: it does not tell the records apart. */
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly major: string;
  readonly email: string;
  readonly address: string;
  readonly point: string;
  readonly about: string;
  readonly performance: readonly PerformanceFigure[];
}

/** A service of a hotel or car card, keyed by its `id` in the card's strip. */
export interface KeyedService {
  readonly id: string;
  readonly icon: string;
  readonly name: string;
}

export interface HotelRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly price: string;
  readonly available: string;
  readonly rate: number;
  readonly rateStatus: string;
  readonly rateCount: string;
  readonly numReviews: number;
  readonly services: readonly KeyedService[];
}

export interface MessageRecord {
  readonly id: string;
  readonly user: string;
  readonly message: string;
  readonly image: SamplePicture;
  readonly date: string;
}

export interface NotificationRecord {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly image: SamplePicture;
  readonly date: string;
}

export interface PostRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title: string;
  readonly description: string;
  readonly authorImage: SamplePicture;
  readonly name: string;
  /** The post's age and its view count, joined by " | ". */
  readonly detail: string;
  readonly date: string;
}

export interface PackageService {
  readonly name: string;
  readonly desc: string;
}

export interface PackageRecord {
  readonly id: string;
  readonly packageName: string;
  readonly price: string;
  readonly type: string;
  readonly description: string;
  readonly services: readonly PackageService[];
}

export interface WorkProgressRecord {
  readonly id: string;
  readonly step: string;
  readonly title: string;
  readonly description: string;
}

export interface HelpBlockRecord {
  readonly title: string;
  readonly description: string;
  readonly phone: string;
  readonly email: string;
}

export interface ReviewRecord {
  readonly id: string;
  /** The reviewer's avatar. */
  readonly source: SamplePicture;
  readonly name: string;
  readonly rate: number;
  readonly date: string;
  readonly title: string;
  readonly comment: string;
}

export interface CarRecord {
  readonly id: string;
  readonly image: SamplePicture;
  /** The car class. */
  readonly title: string;
  /** The car model. */
  readonly name: string;
  readonly price: string;
  /** Translation key of the price unit. */
  readonly per: 'per_day' | 'per_month';
  readonly rate: number;
  readonly numReviews: number;
  readonly services: readonly KeyedService[];
}

export interface AirportRecord {
  readonly id: string;
  readonly name: string;
  readonly value: string;
  readonly image: SamplePicture;
}

export interface FlightEnd {
  readonly name: string;
  readonly value: string;
  readonly image: SamplePicture;
  readonly hour: string;
}

export interface FlightRecord {
  readonly id: string;
  readonly from: FlightEnd;
  readonly to: FlightEnd;
  readonly totalHour: number;
  readonly brand: string;
  /** The airline's logo. */
  readonly image: SamplePicture;
  readonly type: string;
  readonly price: string;
  /** Translation key of the route label. */
  readonly route: 'non_stop';
}

export interface CruiseRecord {
  readonly id: string;
  readonly image: SamplePicture;
  /** The cruise line's brand mark. */
  readonly brand: SamplePicture;
  readonly name: string;
  readonly location: string;
  readonly price: string;
  /** Discount badge; empty for no badge. */
  readonly saleOff: string;
  readonly available: string;
  readonly rate: number;
  readonly rateStatus: string;
  readonly rateCount: string;
  readonly numReviews: number;
  readonly time: string;
  readonly itinerary: string;
}

export interface BusStop {
  /** Short stop name. */
  readonly name: string;
  /** The stop's full name. */
  readonly value: string;
  readonly hour: string;
}

export interface BusRecord {
  readonly id: string;
  readonly from: BusStop;
  readonly to: BusStop;
  readonly totalHour: number;
  readonly brand: string;
  readonly type: string;
  readonly price: string;
  /** Translation key of the route label. */
  readonly route: 'non_stop';
}

export interface EventRecord {
  readonly id: string;
  readonly image: SamplePicture;
  readonly title: string;
  readonly subtitle: string;
  readonly location: string;
  readonly tracking: string;
  readonly rate: number;
  readonly status: string;
  readonly price: string;
  readonly priceSale: string;
  readonly eventType: string;
  readonly time: string;
  /** The sample user list itself (never key it by `id`: all its ids are alike). */
  readonly user: readonly UserRecord[];
  readonly numTicket: number;
  readonly liked: boolean;
}

export interface TableRecord {
  readonly id: string;
  readonly name: string;
  readonly sitting: string;
  readonly status: string;
}
