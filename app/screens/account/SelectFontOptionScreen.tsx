/*
 * Lets the user pick one of the supported font families in a dialog. The choice reaches the store
 * when applied, and both ways out return to the previous screen.
 */
import React from 'react';

import { OptionDialog } from '@/components';
import { DefaultFont, FontSupport } from '@/config';
import { ApplicationActions } from '@/core/actions';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/navigation/types';

/**
 * Built once when the module loads, as the labels are the family names themselves and need no
 * translation.
 */
const FONT_OPTIONS = FontSupport.map((family) => ({ value: family, label: family }));

/** The font families to choose from. */
export function SelectFontOptionScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.application.font);
  // An empty stored font counts as none here, so || preselects the default family for it as well
  // as for null and undefined.
  return (
    <OptionDialog
      testID="font-option"
      options={FONT_OPTIONS}
      initial={stored || DefaultFont}
      onCancel={() => navigation.goBack()}
      onApply={(choice) => {
        dispatch(ApplicationActions.onChangeFont(choice));
        navigation.goBack();
      }}
    />
  );
}
