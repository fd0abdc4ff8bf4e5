import React from 'react';

import { ScreenFrame } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { CARD_FORMS, CardFields, useCardFormFrame } from './cardForm';

/** Adds a card to nothing: a second after "Add" the form goes back. */
export function AddPaymentScreen({ navigation }: ScreenProps) {
  const frame = useCardFormFrame(CARD_FORMS.add, navigation);
  return (
    <ScreenFrame {...frame}>
      <CardFields kind={CARD_FORMS.add} />
    </ScreenFrame>
  );
}
