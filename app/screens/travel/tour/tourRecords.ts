/** The tour page's fixed content: its tabs, information rows, day records and rating summary. */
import type { DimensionValue } from 'react-native';

import type { TourAuthor } from '@/components';
import { Images } from '@/config';
import type { TourRecord } from '@/sampledata/types';

/** The tabs in order, with the translation key of each title. `review` has no translation. */
export const tourTabs = [
  { key: 'information', titleKey: 'information' },
  { key: 'tour', titleKey: 'tours' },
  { key: 'package', titleKey: 'packages' },
  { key: 'review', titleKey: 'review' },
] as const;

export const informationRows: readonly { title: string; detail: string }[] = [
  { title: 'Location', detail: 'Hanoi, Vietnam' },
  { title: 'Duration', detail: '16 Days' },
  { title: 'Departure', detail: '08:30' },
  { title: 'Price per Participant', detail: '$1,290.00' },
  { title: 'Group size', detail: '3 - 20 people' },
  { title: 'Transportation', detail: 'Bus, Boat, Train' },
];

const dayText =
  'A morning walk through the old quarter, lunch at a family kitchen and an afternoon on the water, then a quiet evening at the guest house with time to rest before the next leg of the journey.';

export const tourDays = [
  { id: '1', image: Images.trip1, day: 'Day 1', title: 'Hanoi - Ninh Binh', description: dayText },
  { id: '2', image: Images.trip2, day: 'Day 2', title: 'Ninh Binh - Ha Long', description: dayText },
  { id: '3', image: Images.trip3, day: 'Day 3', title: 'Ha Long - Hue', description: dayText },
  { id: '4', image: Images.trip4, day: 'Day 4', title: 'Hue - Hoi An', description: dayText },
] as const;

/** The day sections of the tour tab. */
export const tourSections = [
  { heading: 'Day 1: Hanoi - Ninh Binh', image: Images.room2 },
  { heading: 'Day 2: Ninh Binh - Ha Long', image: Images.room3 },
  { heading: 'Day 3: Ha Long - Hue - Hoi An…', image: Images.room4 },
] as const;

export const includeLines = [
  '- Every night in a guest house or hotel room for two',
  '- Breakfast each day and four dinners',
  '- A local guide on every day of the tour',
];

export const ratingSummary: { point: number; maxPoint: number; totalRating: number; data: readonly DimensionValue[] } = {
  point: 4.7,
  maxPoint: 5,
  totalRating: 25,
  data: ['80%', '10%', '10%', '0%', '0%'],
};

/** What a tour card shows of a tour record. */
export function tourCardProps(item: TourRecord) {
  return {
    image: item.image,
    name: item.name,
    location: item.location,
    travelTime: item.travelTime,
    startTime: item.startTime,
    price: item.price,
    rate: item.rate,
    rateCount: item.rateCount,
    numReviews: item.numReviews,
    author: item.author as TourAuthor,
    services: item.services,
  };
}
