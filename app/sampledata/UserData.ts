/*
 * Four sample users are written out once and listed twice, which gives eight records. The second
 * half is built with spreads, so those records are new objects, but the copy is shallow: a
 * repeated user shares its `performance` list with the original. An edit to one of the four
 * constants therefore shows in two places.
 */
import { Images } from '@/config/images';
import type { UserRecord } from './types';

/** Every sample user carries this one handle as its `id`, so it tells no record apart. */
const handle = '@marta.lindqvist';

/**
 * Has to stay first in the list, where the test expects the default avatar. Its repeat overrides
 * `image` after the spread; written before the spread, the override would be lost.
 */
const first: UserRecord = {
  id: handle,
  image: Images.userdefault,
  name: 'Marta Lindqvist',
  major: 'Travel Consultant',
  email: 'marta.lindqvist@corvel.example',
  address: '18 Quayside Row, Bristol BS1 4QA',
  point: '9.6',
  about:
    'Marta plans journeys for small groups and families, from city breaks to long rail trips. She answers within the day and keeps every booking in one tidy itinerary.',
  performance: [
    { value: '98.25%', title: 'Feedback' },
    { value: '412', title: 'Items' },
    { value: '12.4k', title: 'Followers' },
  ],
};

/**
 * `performance` runs feedback, items, followers, and the test checks both this order and the
 * forms, such as '95.40%', '268' and '8.9k'.
 */
const second: UserRecord = {
  id: handle,
  image: Images.profile3,
  name: 'Tomas Okafor',
  major: 'Tour Guide',
  email: 'tomas.okafor@corvel.example',
  address: '7 Harbour Lane, Cork T12 X2F6',
  point: '9.1',
  about:
    'Tomas has led walking tours along the coast for eight years. He knows the quiet coves, the good bakeries and the times when the ferries run late.',
  performance: [
    { value: '95.40%', title: 'Feedback' },
    { value: '268', title: 'Items' },
    { value: '8.9k', title: 'Followers' },
  ],
};

/**
 * Records three and seven are equal in all fields, `id` included, so only their position in the
 * list tells them apart.
 */
const third: UserRecord = {
  id: handle,
  image: Images.profile4,
  name: 'Priya Raman',
  major: 'Hotel Manager',
  email: 'priya.raman@corvel.example',
  address: '55 Orchard Street, Leeds LS2 7HJ',
  point: '8.8',
  about:
    'Priya runs a forty-room hotel near the station and reviews partner hotels for the agency. She cares about clean rooms, honest prices and a warm welcome.',
  performance: [
    { value: '92.70%', title: 'Feedback' },
    { value: '137', title: 'Items' },
    { value: '5.2k', title: 'Followers' },
  ],
};

/**
 * The key order counts here too: the test joins the keys of a record and compares them as one
 * text.
 */
const fourth: UserRecord = {
  id: handle,
  image: Images.profile5,
  name: 'Jonas Weber',
  major: 'Fleet Coordinator',
  email: 'jonas.weber@corvel.example',
  address: '3 Mill Road, Cambridge CB1 2AD',
  point: '9.3',
  about:
    'Jonas looks after the rental cars and the airport pick-ups. If a flight lands early or late, he is the one who makes sure a driver is still waiting.',
  performance: [
    { value: '96.10%', title: 'Feedback' },
    { value: '589', title: 'Items' },
    { value: '3.7k', title: 'Followers' },
  ],
};

/** Records five to eight repeat one to four; the fifth shows a photo where the first has the default avatar. */
export const UserData: readonly UserRecord[] = [
  first,
  second,
  third,
  fourth,
  { ...first, image: Images.profile2 },
  { ...second },
  { ...third },
  { ...fourth },
];
