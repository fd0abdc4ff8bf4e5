/*
 * Five sample promotions under one shared heading, told apart by `title2` and picture. The
 * pictures don't follow the ids: they run 6, 8, 7, 4, 2, and the test fixes that order.
 */
import { Images } from '@/config/images';
import type { PromotionRecord } from './types';

export const PromotionData: readonly PromotionRecord[] = [
  { id: '1', image: Images.room6, title1: 'Spring Getaways', title2: 'Lisbon' },
  { id: '2', image: Images.room8, title1: 'Spring Getaways', title2: 'Kyoto' },
  { id: '3', image: Images.room7, title1: 'Spring Getaways', title2: 'Cape Town' },
  { id: '4', image: Images.room4, title1: 'Spring Getaways', title2: 'Vancouver' },
  { id: '5', image: Images.room2, title1: 'Spring Getaways', title2: 'Marrakesh' },
];
