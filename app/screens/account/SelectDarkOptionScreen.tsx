/*
 * Offers three dark-mode choices in a dialog, starting from the stored one. Applying dispatches
 * the choice and closes the screen; cancelling closes it and leaves the store as it was.
 */
import React from 'react';

import { OptionDialog, type DialogOption } from '@/components';
import { ApplicationActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';

/** Always dark, always light, or as the system is. */
export function SelectDarkOptionScreen({ navigation }: ScreenProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.force_dark);
  // Here null is a real choice, not a missing value, so code that handles these values must tell
  // null from false.
  const options: DialogOption<boolean | null>[] = [
    { value: null, label: t('dynamic_system') },
    { value: true, label: t('always_on') },
    { value: false, label: t('always_off') },
  ];
  // The initial value uses ?? because || would turn a stored false into null and preselect the
  // system option for a user who chose always off.
  return (
    <OptionDialog
      testID="dark-option"
      options={options}
      initial={stored ?? null}
      onCancel={() => navigation.goBack()}
      onApply={(choice) => {
        dispatch(ApplicationActions.onForceTheme(choice));
        navigation.goBack();
      }}
    />
  );
}
