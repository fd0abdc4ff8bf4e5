/** The event page's fixed sample entries. */
import { Images } from '@/config';
import type { ImageSource } from '@/components';
import type { MapRegion } from '@/components/MapView';

/**
 * The deltas are the degrees the map spans: 0.009 of latitude is about 1 km, and 0.004 of
 * longitude at this latitude about 350 m. A negative longitude lies west of Greenwich.
 */
export const eventRegion: MapRegion = {
  latitude: 38.7066,
  longitude: -9.1452,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
};

/**
 * The names are finished English text, unlike the ticket tiers below, whose headings are
 * translation keys. Each id must stay unique within this list.
 */
export const eventFacilities: readonly { id: string; icon: string; name: string }[] = [
  { id: '1', icon: 'wifi', name: 'Free Wifi' },
  { id: '2', icon: 'bath', name: 'Shower' },
  { id: '3', icon: 'paw', name: 'Pet Allowed' },
  { id: '4', icon: 'bus', name: 'Shuttle Bus' },
  { id: '5', icon: 'cart-plus', name: 'Supper Market' },
  { id: '6', icon: 'clock', name: 'Open 24/7' },
];

/**
 * The time is display text without a year, so it cannot serve as a date to sort by. Ids start at
 * '0' here and overlap those of the facilities, so they identify an entry only within its own
 * list.
 */
export const relatedEvents: readonly { id: string; image: ImageSource; title: string; time: string; location: string }[] = [
  { id: '0', image: Images.event4, title: 'Old Town Lantern Walk', time: 'Sat, 01 Nov, 18:00', location: 'Praça do Comércio, Lisbon' },
  { id: '1', image: Images.event5, title: 'Autumn Wine Tasting', time: 'Sun, 02 Nov, 16:00', location: 'Cellar Rooms, Porto' },
];

/** The ticket tiers: key of the heading, a line about it and its price. */
export const ticketTiers: readonly { key: string; text: string; price: string }[] = [
  { key: 'ticket_general', text: 'Standing room on the main floor, doors open an hour early.', price: '$45,00' },
  { key: 'ticket_vip', text: 'A seat on the balcony with a drink at the interval.', price: '$120,00' },
  { key: 'ticket_reserved', text: 'A numbered seat in the stalls, chosen at the box office.', price: '$68,00' },
];
