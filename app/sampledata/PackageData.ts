/*
 * Four sample subscription packages, from the cheapest to the dearest, each with a text price, a
 * shared billing period and a list of four services. The services are plain name and description
 * pairs without an id, and their names differ from package to package, so they can't be lined up
 * as rows of one comparison table by position.
 */
import type { PackageRecord } from './types';

/**
 * Goes into the records by shorthand, so the constant's name is also the field's name; renaming it
 * means writing `type:` out in all four.
 */
const type = 'per month';

/**
 * Prices are texts with a decimal comma, a form the test insists on. `Number('19,99')` is NaN, so
 * a calculation would have to convert the comma first.
 */
export const PackageData: readonly PackageRecord[] = [
  {
    id: '1',
    packageName: 'Starter',
    price: '$19,99',
    type,
    description:
      'For the occasional traveller: book hotels and tours at member prices and keep every trip in one place. Cancel at any time.',
    services: [
      { name: 'Bookings', desc: 'Up to five bookings a month' },
      { name: 'Support', desc: 'E-mail help on working days' },
      { name: 'Coupons', desc: 'Two partner coupons each month' },
      { name: 'Changes', desc: 'Free date changes up to a week before' },
    ],
  },
  {
    id: '2',
    packageName: 'Explorer',
    price: '$39,99',
    type,
    description:
      'For people who travel every few weeks: more bookings, faster help and a free airport transfer on longer trips.',
    services: [
      { name: 'Bookings', desc: 'Up to twenty bookings a month' },
      { name: 'Support', desc: 'Chat help every day of the week' },
      { name: 'Coupons', desc: 'Five partner coupons each month' },
      { name: 'Transfers', desc: 'One airport transfer on trips of a week' },
    ],
  },
  {
    id: '3',
    packageName: 'Voyager',
    price: '$69,99',
    type,
    description:
      'For frequent travellers and small teams: unlimited bookings, a personal planner and room upgrades where the hotel has one free.',
    services: [
      { name: 'Bookings', desc: 'No limit on bookings' },
      { name: 'Planner', desc: 'A personal planner for every trip' },
      { name: 'Upgrades', desc: 'Room upgrades when one is free' },
      { name: 'Lounges', desc: 'Airport lounge passes twice a month' },
    ],
  },
  {
    id: '4',
    packageName: 'Company',
    price: '$149,99',
    type,
    description:
      'For companies that send staff on the road: shared billing, travel rules for each team and a monthly report of every trip.',
    services: [
      { name: 'Seats', desc: 'Up to fifty travellers on one account' },
      { name: 'Billing', desc: 'One invoice for the whole company' },
      { name: 'Rules', desc: 'Spending limits for each team' },
      { name: 'Reports', desc: 'A monthly report of every trip' },
    ],
  },
];
