/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';

// The tour, car and hotel lists and the car introduction: no navigator registers them.
export { Car } from '../../screens/travel/car/Car';
export { OverViewCar } from '../../screens/travel/car/OverViewCar';
export { Hotel } from '../../screens/travel/hotel/Hotel';
export { Tour } from '../../screens/travel/tour/Tour';
