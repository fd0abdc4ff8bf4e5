/*
 * Three sample steps in the order they are shown. The number in `step` is fixed text with two
 * digits, so moving a step means editing its label as well as its `id`.
 */
import type { WorkProgressRecord } from './types';

export const WorkProgressData: readonly WorkProgressRecord[] = [
  { id: '1', step: 'Step 01', title: 'Choose a destination', description: 'Pick the place and the dates that suit you.' },
  { id: '2', step: 'Step 02', title: 'Book your stay', description: 'Compare hotels and tours and reserve in a minute.' },
  { id: '3', step: 'Step 03', title: 'Enjoy the trip', description: 'Show your ticket on the phone and set off.' },
];
