import React from 'react';

import { Header, Icon } from '../../components';
import { BaseColor } from '../../config';

const renderWhiteBack = () => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />;
const renderGallery = () => <Icon name="images" size={20} color={BaseColor.whiteColor} />;

/**
 * The header over a detail page's picture banner: no title, a white back arrow and a white glyph at
 * the right, the pictures icon unless `renderRight` draws another; a press on it calls `onGallery`.
 */
export function BannerHeader({
  onBack,
  onGallery,
  renderRight = renderGallery,
  testID,
}: {
  onBack: () => void;
  onGallery?: () => void;
  renderRight?: () => React.ReactNode;
  testID: string;
}) {
  return (
    <Header
      title=""
      renderLeft={renderWhiteBack}
      renderRight={renderRight}
      onPressLeft={onBack}
      onPressRight={onGallery}
      testID={testID}
    />
  );
}
