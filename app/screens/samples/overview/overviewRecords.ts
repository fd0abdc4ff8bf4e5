/** The travel overview's own records: the service grid and the two upcoming events. */
import type { ImageSource } from '@/components';
import { Images } from '@/config';
import type { RouteName } from '@/navigation/types';

export interface ServiceEntry {
  /** A solid icon name. */
  icon: string;
  /** Translation key of the label. */
  name: string;
  /** The route that a press names; none of them is registered, so the page stays. */
  route: RouteName;
}

export const overviewServices: readonly ServiceEntry[] = [
  { icon: 'calendar-alt', name: 'hotels', route: 'Hotel' },
  { icon: 'map-marker-alt', name: 'tours', route: 'Tour' },
  { icon: 'car-alt', name: 'car', route: 'OverViewCar' },
  { icon: 'plane', name: 'flight', route: 'FlightSearch' },
  { icon: 'ship', name: 'cruise', route: 'CruiseSearch' },
  { icon: 'bus', name: 'bus', route: 'BusSearch' },
  { icon: 'star', name: 'event', route: 'DashboardEvent' },
  { icon: 'ellipsis-h', name: 'more', route: 'More' },
];

export interface OverviewEvent {
  id: string;
  image: ImageSource;
  title: string;
  time: string;
  location: string;
}

export const overviewEvents: readonly OverviewEvent[] = [
  {
    id: '0',
    image: Images.event4,
    title: 'Open-Air Jazz Night',
    time: 'Sat, Nov 14, 8:00 PM',
    location: 'Harbour Park, Porto',
  },
  {
    id: '1',
    image: Images.event5,
    title: 'Autumn Food Market',
    time: 'Sun, Nov 22, 11:00 AM',
    location: 'Old Town Square, Prague',
  },
];
