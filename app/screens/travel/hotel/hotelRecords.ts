/** The fixed records of the hotel page and the room information page. */
import type { MapRegion } from '@/components/MapView/region';
import { Images } from '@/config';
import type { ImageSource } from '@/components';

export interface RoomRecord {
  id: string;
  image: ImageSource;
  name: string;
  price: string;
  available: string;
  services: { icon: string; name: string }[];
}

const roomServices = [
  { icon: 'wifi', name: 'Free Wifi' },
  { icon: 'shower', name: 'Shower' },
  { icon: 'users', name: 'Max 3 guests' },
  { icon: 'subway', name: 'Near metro' },
];

export const rooms: readonly RoomRecord[] = [
  {
    id: '1',
    image: Images.room8,
    name: 'Deluxe Double Room',
    price: '$199',
    available: 'Hurry up! Only 2 rooms left',
    services: roomServices,
  },
  {
    id: '2',
    image: Images.room5,
    name: 'Harbour View Suite',
    price: '$349',
    available: 'Free cancellation until the day before',
    services: roomServices,
  },
];

/** The texts of every card of the things to do near the hotel. */
export const tripCard = {
  title: 'Harbour walk',
  description: 'A guided walk along the quays, past the old warehouses and the boat yards, ending at the fish market.',
  offer: 'Save 10% when booked with your stay',
};

/** Where the hotel stands: the marker sits at the centre. */
export const hotelRegion: MapRegion = {
  latitude: 51.4496,
  longitude: -2.5973,
  latitudeDelta: 0.05,
  longitudeDelta: 0.004,
};

/** The rating bars under the score; each bar fills ten times its score in per cent. */
export const ratingBars: readonly { label: string; score: number }[] = [
  { label: 'Cleanliness', score: 4 },
  { label: 'Comfort', score: 7 },
  { label: 'Value', score: 5 },
  { label: 'Service', score: 6 },
];

/** The services of the hotel, each glyph over its own name. */
export const hotelServices: readonly string[] = ['wifi', 'coffee', 'bath', 'car', 'paw'];

export const reasons: readonly { icon: string; title: string; text: string }[] = [
  { icon: 'map-marker-alt', title: 'Right on the harbour', text: 'Two minutes on foot to the ferry and the old town.' },
  { icon: 'pagelines', title: 'Green all the way', text: 'Solar power, local food and no single-use plastic.' },
  { icon: 'servicestack', title: 'Help around the clock', text: 'The front desk answers day and night, in four languages.' },
  { icon: 'trophy', title: 'Guests come back', text: 'Rated among the best small hotels of the coast three years running.' },
];

/** The price per night on the bar under the hotel's pages. */
export const HOTEL_PRICE = '$399.99';
