/*
 * Three sample coupons as a read-only list of ready-made texts. The dates in `valid` and the time
 * in `remain` are fixed strings, so neither counts down as time passes.
 */
import type { CouponRecord } from './types';

export const CouponsData: readonly CouponRecord[] = [
  {
    id: '1',
    name: 'Harbourline Suites',
    code: 'WKNDUP',
    description: 'Save 15% on two weekend nights',
    valid: 'Valid 04/03/2027 - 28/03/2027',
    remain: '6 days left',
  },
  {
    id: '2',
    name: 'Pinegate Car Hire',
    code: 'R7KD-22QX-M4PL',
    description: 'One free day on rentals of a week',
    valid: 'Valid 12/04/2027 - 30/05/2027',
    remain: '3 weeks left',
  },
  {
    id: '3',
    name: 'Bluewake Cruises',
    code: 'SEAFUN',
    description: '$40 off any cabin with a balcony',
    valid: 'Valid 01/06/2027 - 15/06/2027',
    remain: '12 hours left',
  },
];
