/*
 * Two sample posts are written out and then listed twice, which gives four records with distinct
 * ids.
 */
import { Images } from '@/config/images';
import type { PostRecord } from './types';

/**
 * Also the source of record three, where the `id` after the spread replaces this one without
 * moving the key, so the field order stays the same. An edit here shows in both records.
 */
const first: PostRecord = {
  id: '1',
  image: Images.trip2,
  title: 'Ten Quiet Beaches Worth the Detour',
  description:
    'We drove the coast road for a week and stopped wherever the map showed a track to the sea. These are the ten beaches we would go back to, with notes on parking, tides and the best time of day to arrive.',
  authorImage: Images.profile2,
  name: 'Ines Carvalho',
  detail: '4 hours ago | 12k views',
  date: 'March 2027',
};

/**
 * Also the source of record four. `detail` is one text with two parts around ' | ', which the test
 * checks.
 */
const second: PostRecord = {
  id: '2',
  image: Images.trip9,
  title: 'Packing Light for a Month Abroad',
  description:
    'One bag, three shirts and a good pair of shoes: how a month of trains and ferries taught us to leave almost everything at home, and the few things we were glad we took.',
  authorImage: Images.profile4,
  name: 'Daniel Brooks',
  detail: '2 days ago | 8.6k views',
  date: 'February 2027',
};

/** Records three and four repeat one and two. */
export const PostData: readonly PostRecord[] = [first, second, { ...first, id: '3' }, { ...second, id: '4' }];
