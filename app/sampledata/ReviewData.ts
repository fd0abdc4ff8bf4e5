/*
 * Two sample reviews, newest first. The reviewer's picture sits in `source` and not in `image` as
 * in most other sets, and `rate` is a number that the test expects to be 4 in both records.
 */
import { Images } from '@/config/images';
import type { ReviewRecord } from './types';

export const ReviewData: readonly ReviewRecord[] = [
  {
    id: '1',
    source: Images.profile3,
    name: 'Hannah Moreau',
    rate: 4,
    date: 'January 2027',
    title: 'Well planned from start to end',
    comment:
      'Every transfer was on time and the guides knew their towns well. The second hotel was a little noisy, but the team moved us the same evening without any fuss.',
  },
  {
    id: '2',
    source: Images.profile4,
    name: 'Kenji Sato',
    rate: 4,
    date: 'December 2026',
    title: 'Great value for a family',
    comment:
      'We travelled with two children and the pace suited them. Meals were simple and good, and the boat day was the highlight of the whole holiday.',
  },
];
