/**
 * Headers that several sample screens share, as the screen frame's props: the one over a travel
 * detail's picture banner, and the one of the offer lists with the search icon.
 */
import React from 'react';

import { BaseColor, useTheme } from '@/config/theme';
import type { AppNavigation } from '@/navigation/types';
import Icon from '@/components/Icon';
import type { ScreenFrameProps } from '@/components/ScreenFrame';

type Navigation = Pick<AppNavigation, 'goBack' | 'navigate'>;

const renderPictures = () => <Icon name="images" size={20} color={BaseColor.whiteColor} />;

/** No title, the back arrow in white, and at the right the white pictures icon, which opens the photo preview. */
export function galleryHeader(navigation: Navigation) {
  return {
    title: '',
    onBack: () => navigation.goBack(),
    backColor: BaseColor.whiteColor,
    renderRight: renderPictures,
    onPressRight: () => navigation.navigate('PreviewImage'),
  } satisfies Partial<ScreenFrameProps>;
}

function SearchGlyph() {
  const { colors } = useTheme();
  return <Icon name="search" size={20} color={colors.primary} />;
}

const renderSearch = () => <SearchGlyph />;

/** The back arrow, and at the right the search icon, which opens the search history. */
export function searchHeader(navigation: Navigation) {
  return {
    onBack: () => navigation.goBack(),
    renderRight: renderSearch,
    onPressRight: () => navigation.navigate('SearchHistory'),
  } satisfies Partial<ScreenFrameProps>;
}
