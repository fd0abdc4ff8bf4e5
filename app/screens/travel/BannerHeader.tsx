import React from 'react';

import { Header, Icon } from '../../components';
import { BaseColor } from '../../config';

const renderWhiteBack = () => <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />;
const renderGallery = () => <Icon name="images" size={20} color={BaseColor.whiteColor} />;

/** The header over a detail page's picture banner: no title, a white back arrow and a white pictures icon. */
export function BannerHeader({ onBack, onGallery, testID }: { onBack: () => void; onGallery: () => void; testID: string }) {
  return (
    <Header
      title=""
      renderLeft={renderWhiteBack}
      renderRight={renderGallery}
      onPressLeft={onBack}
      onPressRight={onGallery}
      testID={testID}
    />
  );
}
