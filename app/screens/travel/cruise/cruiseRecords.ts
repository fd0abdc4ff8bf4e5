/** The fixed records and sample texts of the cruise page. */
import type { DimensionValue, ImageSourcePropType } from 'react-native';

import { SAMPLE_FACILITIES } from '@/components/FacilityGrid';
import type { MapRegion } from '@/components/MapView/region';
import { Images } from '@/config';

export const CRUISE_NAME = 'Aegean Islands Voyage';
export const CRUISE_PRICE = '$1,240.00';

/** The specials on board: the same ten glyphs as a stay's facilities. */
export const specials = SAMPLE_FACILITIES;

/** The tabs in their order: route key and the key of the title. */
export const cruiseTabs: readonly { key: string; titleKey: string }[] = [
  { key: 'itinerary', titleKey: 'itinerary' },
  { key: 'information', titleKey: 'information' },
  { key: 'review', titleKey: 'reviews' },
  { key: 'feedback', titleKey: 'feedback' },
];

/** Where the ship sails from: the marker sits at the centre. */
export const cruiseRegion: MapRegion = {
  latitude: 37.942,
  longitude: 23.6465,
  latitudeDelta: 0.05,
  longitudeDelta: 0.004,
};

export const OVERVIEW_TEXT =
  'Eight days through the Cyclades and the Dodecanese on a small ship: white villages above the harbours, ' +
  'quiet beaches reached by tender and long dinners on deck while the ship moves on at night.';

/** The port schedule: the weekday key, the port, the arrival and the departure. */
export const portDays: readonly { day: string; port: string; arrive: string; depart: string }[] = [
  { day: 'mon', port: 'Piraeus, Athens', arrive: '--', depart: '5:00 pm' },
  { day: 'tue', port: 'Mykonos', arrive: '8:00 am', depart: '6:00 pm' },
  { day: 'wed', port: 'Santorini', arrive: '7:00 am', depart: '4:30 pm' },
  { day: 'thur', port: 'Rhodes', arrive: '9:00 am', depart: '6:00 pm' },
];

/** The texts of every card of the things to do ashore. */
export const shoreCard = {
  title: 'Old town of Rhodes',
  description: 'A morning walk inside the medieval walls, past the knights’ street to the harbour of the windmills.',
  offer: 'Deals from $39 a person',
};

export const reasons: readonly { icon: string; title: string; text: string }[] = [
  { icon: 'map-marker-alt', title: 'The islands up close', text: 'Small harbours that the large ships cannot reach.' },
  { icon: 'pagelines', title: 'Lighter on the sea', text: 'Shore power in port and no single-use plastic on board.' },
  { icon: 'servicestack', title: 'A crew that knows you', text: 'One crew member for every three guests, day and night.' },
  { icon: 'trophy', title: 'Sailed again and again', text: 'Most of our guests have sailed with us before.' },
];

/** The day-by-day page: the route of each day and its picture. */
export const cruiseDays: readonly { day: number; route: string; image: ImageSourcePropType }[] = [
  { day: 1, route: 'Piraeus - Mykonos', image: Images.cruise1 },
  { day: 2, route: 'Mykonos - Santorini', image: Images.cruise2 },
  { day: 3, route: 'Santorini - Rhodes', image: Images.cruise3 },
];

export const DAY_TEXT =
  'The ship docks after breakfast. Take the guided walk up to the old town, rent a scooter for the beaches ' +
  'on the far side of the island or stay on board by the pool; the last tender leaves an hour before sailing.';

/** The rating summary above the reviews: fixed, whatever the reviews say. */
export const cruiseRating: { point: number; maxPoint: number; totalRating: number; data: readonly DimensionValue[] } = {
  point: 4.7,
  maxPoint: 5,
  totalRating: 25,
  data: ['80%', '10%', '10%', '0%', '0%'],
};

/** The rating that the feedback page starts from. */
export const START_RATING = 4.5;
