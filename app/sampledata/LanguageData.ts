/*
 * Four sample languages; only the first has a `checked` key, the others leave it out.
 */
import type { LanguageRecord } from './types';

export const LanguageData: readonly LanguageRecord[] = [
  { id: '1', language: 'English', checked: true },
  { id: '2', language: 'Portuguese' },
  { id: '3', language: 'Swedish' },
  { id: '4', language: 'Korean' },
];
