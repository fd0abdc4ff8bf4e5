/*
 * Six sample messages, newest first, with ids that count from '0'. The texts are stored already
 * cut short, and the test expects each to end in dots.
 */
import { Images } from '@/config/images';
import type { MessageRecord } from './types';

/**
 * One sender for the whole list: the test expects the same `user` in all messages, although the
 * pictures differ.
 */
const user = 'Lena Kowalski';

export const MessagesData: readonly MessageRecord[] = [
  { id: '0', user, message: 'Your room is ready, the key is at the...', image: Images.avata1, date: 'Mar 02, 2027' },
  { id: '1', user, message: 'Could you send me the ferry times for...', image: Images.avata2, date: 'Feb 27, 2027' },
  { id: '2', user, message: 'Thanks again for the tips about the...', image: Images.avata3, date: 'Feb 21, 2027' },
  { id: '3', user, message: 'I moved the pick-up to half past...', image: Images.avata4, date: 'Feb 14, 2027' },
  { id: '4', user, message: 'The museum is closed on Mondays, so...', image: Images.profile1, date: 'Feb 09, 2027' },
  { id: '5', user, message: 'See you at the harbour gate at...', image: Images.profile3, date: 'Jan 30, 2027' },
];
