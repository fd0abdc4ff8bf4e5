export { PricingTable } from './PricingTable';
export { PricingTableIcon } from './PricingTableIcon';
