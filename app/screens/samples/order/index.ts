export { Menu } from './Menu';
export { MenuQuantityScreen } from './MenuQuantityScreen';
export { OrderPreview } from './OrderPreview';
export { TableOrderPreview } from './TableOrderPreview';
