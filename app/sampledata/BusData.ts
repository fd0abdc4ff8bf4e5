/*
 * Seven sample coach trips, built from four shared terminal records. Each trip spreads one
 * terminal into `from` and another into `to`, then adds its own `hour`, so a terminal's name is
 * written once while the times stay with the trip. The trips are listed by departure time, and
 * each one arrives on the day it leaves.
 */
import type { BusRecord } from './types';

/**
 * The spreads copy these fields, so an `hour` never lands on the shared record; a changed `value`
 * shows in every trip that uses the terminal.
 */
const victoria = { name: 'London', value: 'London Victoria Coach Station' };
const bristol = { name: 'Bristol', value: 'Bristol Bus and Coach Station' };
const oxford = { name: 'Oxford', value: 'Oxford Gloucester Green' };
const cambridge = { name: 'Cambridge', value: 'Cambridge Parkside' };

/**
 * `totalHour` is typed in, not computed: 07:00 to 09:30 is 2.5, so a changed `hour` needs it
 * changed too.
 */
export const BusData: readonly BusRecord[] = [
  {
    id: '1',
    from: { ...victoria, hour: '07:00' },
    to: { ...bristol, hour: '09:30' },
    totalHour: 2.5,
    brand: 'Westline Coaches',
    type: 'Standard',
    price: '$18.50',
    route: 'non_stop',
  },
  {
    id: '2',
    from: { ...victoria, hour: '08:45' },
    to: { ...bristol, hour: '11:15' },
    totalHour: 2.5,
    brand: 'Greenway Express',
    type: 'Comfort Plus',
    price: '$24.00',
    route: 'non_stop',
  },
  {
    id: '3',
    from: { ...victoria, hour: '10:30' },
    to: { ...oxford, hour: '13:00' },
    totalHour: 2.5,
    brand: 'Westline Coaches',
    type: 'Standard',
    price: '$15.75',
    route: 'non_stop',
  },
  {
    id: '4',
    from: { ...oxford, hour: '12:15' },
    to: { ...cambridge, hour: '14:45' },
    totalHour: 2.5,
    brand: 'Fenland Buses',
    type: 'Sleeper Seat',
    price: '$21.30',
    route: 'non_stop',
  },
  {
    id: '5',
    from: { ...cambridge, hour: '14:00' },
    to: { ...victoria, hour: '16:30' },
    totalHour: 2.5,
    brand: 'Greenway Express',
    type: 'Comfort Plus',
    price: '$22.90',
    route: 'non_stop',
  },
  {
    id: '6',
    from: { ...bristol, hour: '17:20' },
    to: { ...victoria, hour: '19:50' },
    totalHour: 2.5,
    brand: 'Westline Coaches',
    type: 'Standard',
    price: '$17.40',
    route: 'non_stop',
  },
  {
    id: '7',
    from: { ...victoria, hour: '21:05' },
    to: { ...cambridge, hour: '23:35' },
    totalHour: 2.5,
    brand: 'Fenland Buses',
    type: 'Night Saver',
    price: '$12.99',
    route: 'non_stop',
  },
];
