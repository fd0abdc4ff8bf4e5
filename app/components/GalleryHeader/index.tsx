/**
 * The header over a travel detail's picture banner, as the screen frame's props: no title, the
 * back arrow in white, and at the right the white pictures icon, which opens the photo preview.
 */
import React from 'react';

import { BaseColor } from '../../config/theme';
import type { AppNavigation } from '../../core/navigation/types';
import Icon from '../Icon';
import type { ScreenFrameProps } from '../ScreenFrame';

const renderPictures = () => <Icon name="images" size={20} color={BaseColor.whiteColor} />;

export function galleryHeader(navigation: Pick<AppNavigation, 'goBack' | 'navigate'>) {
  return {
    title: '',
    onBack: () => navigation.goBack(),
    backColor: BaseColor.whiteColor,
    renderRight: renderPictures,
    onPressRight: () => navigation.navigate('PreviewImage'),
  } satisfies Partial<ScreenFrameProps>;
}
