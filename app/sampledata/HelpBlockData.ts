/*
 * A single help contact record, one object and not a list of one.
 */
import type { HelpBlockRecord } from './types';

export const HelpBlockData: HelpBlockRecord = {
  title: 'Need a hand with your booking?',
  description: 'Our travel team answers every day from 8 am to 10 pm.',
  phone: '+44 20 7946 0321',
  email: 'help@corvel.example',
};
