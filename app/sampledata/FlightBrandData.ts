/*
 * Three sample airports with code and picture; the tests use the first two as the ends of the
 * sample flights.
 */
import { Images } from '@/config/images';
import type { AirportRecord } from './types';

export const FlightBrandData: readonly AirportRecord[] = [
  { id: '1', name: 'Singapore', value: 'SIN', image: Images.airline1 },
  { id: '2', name: 'Sydney', value: 'SYD', image: Images.airline2 },
  { id: '3', name: 'Auckland', value: 'AKL', image: Images.airline3 },
];
