/**
 * The required-field check of the sign-up and contact forms. A field counts as filled when its
 * text is not exactly empty: blanks are text too, and no format is tested.
 */
import { useCallback, useState } from 'react';

import { useFinish } from './timing';

export type FieldTexts<K extends string> = Record<K, string>;
export type FieldFlags<K extends string> = Record<K, boolean>;

export interface FieldCheck<K extends string> {
  /** Every field has text: the form may go on. */
  filled: boolean;
  /** One flag per field, true where its text is not empty. */
  flags: FieldFlags<K>;
}

export function checkFields<K extends string>(texts: FieldTexts<K>): FieldCheck<K> {
  const keys = Object.keys(texts) as K[];
  const flags = Object.fromEntries(keys.map((key) => [key, texts[key] !== ''])) as FieldFlags<K>;
  return { filled: keys.every((key) => flags[key]), flags };
}

function allOf<K extends string, V>(keys: readonly K[], value: V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>;
}

export interface RequiredFields<K extends string> {
  texts: FieldTexts<K>;
  /** The marks the inputs show: false turns a field's hint to the primary colour. */
  flags: FieldFlags<K>;
  setText: (key: K, text: string) => void;
  /**
   * True when every field has text; the marks then stay as they were (a field marked by an
   * earlier press stays marked). Otherwise every field is marked anew and it returns false.
   */
  check: () => boolean;
}

/** The texts and marks of a form whose fields are all required; every field starts empty and unmarked. */
export function useRequiredFields<K extends string>(keys: readonly K[]): RequiredFields<K> {
  const [texts, setTexts] = useState<FieldTexts<K>>(() => allOf(keys, ''));
  const [flags, setFlags] = useState<FieldFlags<K>>(() => allOf(keys, true));
  const setText = useCallback((key: K, text: string) => setTexts((current) => ({ ...current, [key]: text })), []);
  const check = () => {
    const result = checkFields(texts);
    if (!result.filled) setFlags(result.flags);
    return result.filled;
  };
  return { texts, flags, setText, check };
}

export interface FinishingForm<K extends string> extends RequiredFields<K> {
  /** The wait after a press with every field filled is running. */
  busy: boolean;
  /** The form's button: the check, then `step` after the wait, once, while the screen is in front. */
  submit: () => void;
}

/**
 * A form of required fields whose button waits a moment and then moves on (see `useFinish`);
 * `leaves`: the step closes the screen.
 */
export function useFinishingForm<K extends string>(keys: readonly K[], step: () => void, leaves: boolean): FinishingForm<K> {
  const fields = useRequiredFields(keys);
  const finish = useFinish(step, leaves);
  const submit = () => {
    if (fields.check()) finish.start();
  };
  return { ...fields, busy: finish.busy, submit };
}
