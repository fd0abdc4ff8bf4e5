import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { CARD_FORMS, CardForm } from './cardForm';

/** Pays by card without paying: a second after "Pay Now" the form opens the booking detail. */
export function CardPaymentScreen({ navigation }: ScreenProps) {
  return <CardForm kind={CARD_FORMS.pay} navigation={navigation} />;
}
