export { BusFilterScreen } from './BusFilterScreen';
export { CruiseFilterScreen } from './CruiseFilterScreen';
export { EventFilterScreen } from './EventFilterScreen';
export { FilterScreen } from './FilterScreen';
export { FlightFilterScreen } from './FlightFilterScreen';
