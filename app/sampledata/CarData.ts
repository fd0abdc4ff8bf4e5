/*
 * Nine sample car records made from five written-out cars; the last four are shallow copies with a
 * new `id`. All nine point to the same `services` array, so a change to it shows on every car.
 * Prices are text with a decimal comma, and need parsing before any sum or sort by amount.
 */
import { Images } from '@/config/images';
import type { CarRecord, KeyedService } from './types';

/** Every car offers the same five features, which the car detail lists again in this order. */
const services: readonly KeyedService[] = [
  { id: '1', icon: 'user', name: '5 Seats' },
  { id: '2', icon: 'history', name: '24h Pickup' },
  { id: '3', icon: 'snowflake', name: 'Air Con' },
  { id: '4', icon: 'paw', name: 'Pets OK' },
  { id: '5', icon: 'wifi', name: 'Wi-Fi' },
];

/**
 * Record six spreads this one and sets `id` after the spread, which is why '6' replaces '1'; any
 * other edit here shows in both.
 */
const first: CarRecord = {
  id: '1',
  image: Images.car1,
  title: 'Compact',
  name: 'Volkswagen Polo',
  price: '$39,90',
  per: 'per_day',
  rate: 4.5,
  numReviews: 128,
  services,
};

const second: CarRecord = {
  id: '2',
  image: Images.car2,
  title: 'SUV',
  name: 'Kia Sportage',
  price: '$64,50',
  per: 'per_day',
  rate: 4.5,
  numReviews: 94,
  services,
};

const third: CarRecord = {
  id: '3',
  image: Images.car3,
  title: 'Electric',
  name: 'Tesla Model 3',
  price: '$89,00',
  per: 'per_day',
  rate: 4.5,
  numReviews: 211,
  services,
};

/**
 * Priced `per_month`, as is its copy, record nine: compare `price` only together with `per`.
 */
const fourth: CarRecord = {
  id: '4',
  image: Images.car4,
  title: 'Estate',
  name: 'Skoda Octavia Combi',
  price: '$899,00',
  per: 'per_month',
  rate: 4.5,
  numReviews: 57,
  services,
};

const fifth: CarRecord = {
  id: '5',
  image: Images.car5,
  title: 'Convertible',
  name: 'Mazda MX-5',
  price: '$79,99',
  per: 'per_day',
  rate: 4.5,
  numReviews: 36,
  services,
};

/** Records six to nine repeat one to four. */
export const CarData: readonly CarRecord[] = [
  first,
  second,
  third,
  fourth,
  fifth,
  { ...first, id: '6' },
  { ...second, id: '7' },
  { ...third, id: '8' },
  { ...fourth, id: '9' },
];
