import React from 'react';

import TextInput, { type TextInputProps } from '@/components/TextInput';
import type { RequiredFields } from './forms';

export interface RequiredFieldProps<K extends string> extends Omit<TextInputProps, 'value' | 'success' | 'onChangeText'> {
  form: RequiredFields<K>;
  field: K;
}

/** An input bound to one field of a form whose fields are all required, showing its mark. */
export function RequiredField<K extends string>({ form, field, ...input }: RequiredFieldProps<K>) {
  return <TextInput {...input} value={form.texts[field]} success={form.flags[field]} onChangeText={(text) => form.setText(field, text)} />;
}
