/*
 * Four sample notifications, newest first, with ids that count from '0' and not '1'. Dates are
 * fixed texts, so the order comes from the list itself, and the descriptions are stored already
 * cut short with closing dots.
 */
import { Images } from '@/config/images';
import type { NotificationRecord } from './types';

export const NotificationData: readonly NotificationRecord[] = [
  { id: '0', title: 'Harbourline Suites', description: 'Your booking for two nights is confirmed and...', image: Images.avata1, date: 'Mar 03, 2027' },
  { id: '1', title: 'Pinegate Car Hire', description: 'A new coupon is waiting for your next...', image: Images.avata2, date: 'Mar 01, 2027' },
  { id: '2', title: 'Bluewake Cruises', description: 'Boarding for your cruise opens two hours...', image: Images.avata3, date: 'Feb 25, 2027' },
  { id: '3', title: 'Lumen Trails', description: 'Tell us how the delta tour went and...', image: Images.avata4, date: 'Feb 18, 2027' },
];
