import React from 'react';

import type { ScreenProps } from '@/navigation/types';
import { CARD_FORMS, CardForm } from './cardForm';

/** Adds a card to nothing: a second after "Add" the form goes back. */
export function AddPaymentScreen({ navigation }: ScreenProps) {
  return <CardForm kind={CARD_FORMS.add} navigation={navigation} />;
}
