/*
 * Four sample flights between two airports, whose shared data is written once and spread into the
 * ends of a flight with its own `hour`. The spread comes first, so `hour` stays the last key, as
 * the field order test expects.
 */
import { Images } from '@/config/images';
import type { FlightRecord } from './types';

/**
 * Must match the first airport of FlightBrandData field by field. The hours are local: 08:15 to
 * 19:45 reads as 11.5 hours, but with the three hours between the two cities `totalHour` is 8.5.
 */
const singapore = { name: 'Singapore', value: 'SIN', image: Images.airline1 };
/**
 * Must match the second airport of FlightBrandData. Going back the three hours are added: 06:00 to
 * 11:00 reads as 5 hours and `totalHour` is 8.
 */
const sydney = { name: 'Sydney', value: 'SYD', image: Images.airline2 };

/** The first flight goes from Singapore to Sydney, the other three come back. */
export const FlightData: readonly FlightRecord[] = [
  {
    id: '1',
    from: { ...singapore, hour: '08:15' },
    to: { ...sydney, hour: '19:45' },
    totalHour: 8.5,
    brand: 'Austral Wings',
    image: Images.airline3,
    type: 'Economy',
    price: '$612.40',
    route: 'non_stop',
  },
  {
    id: '2',
    from: { ...sydney, hour: '06:00' },
    to: { ...singapore, hour: '11:00' },
    totalHour: 8,
    brand: 'Coral Air',
    image: Images.airline2,
    type: 'Premium Economy',
    price: '$845.00',
    route: 'non_stop',
  },
  {
    id: '3',
    from: { ...sydney, hour: '11:30' },
    to: { ...singapore, hour: '17:00' },
    totalHour: 8.5,
    brand: 'Strait Airways',
    image: Images.airline1,
    type: 'Business',
    price: '$2190.00',
    route: 'non_stop',
  },
  {
    id: '4',
    from: { ...sydney, hour: '22:10' },
    to: { ...singapore, hour: '03:10' },
    totalHour: 8,
    brand: 'Coral Air',
    image: Images.airline2,
    type: 'Economy',
    price: '$579.99',
    route: 'non_stop',
  },
];
