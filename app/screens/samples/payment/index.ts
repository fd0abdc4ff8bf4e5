export { AddPaymentScreen } from './AddPaymentScreen';
export { CardDetailScreen } from './CardDetailScreen';
export { CardPaymentScreen } from './CardPaymentScreen';
export { MyCardsScreen } from './MyCardsScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { TicketScreen } from './TicketScreen';
