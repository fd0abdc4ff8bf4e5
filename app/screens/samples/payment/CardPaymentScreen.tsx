import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { CARD_FORMS, CardFields, useCardFormFrame } from './cardForm';

/** Pays by card without paying: a second after "Pay Now" the form opens the booking detail. */
export function CardPaymentScreen({ navigation }: ScreenProps) {
  const frame = useCardFormFrame(CARD_FORMS.pay, navigation);
  return (
    <ScreenFrame {...frame}>
      <CardFields kind={CARD_FORMS.pay} />
    </ScreenFrame>
  );
}
