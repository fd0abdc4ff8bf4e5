/**
 * The frame of every screen: the safe area, the header bar (title, left slot, two right slots)
 * and, for forms, a body kept above the on-screen keyboard, with an optional footer under the
 * body. `onBack` puts the back arrow in the left slot; a screen with another left glyph passes
 * `renderLeft` and `onPressLeft` as to the header.
 */
import React from 'react';

import BackArrow from '../BackArrow';
import type { PressHandler } from '../internal/types';
import PlainFrame, { type PlainFrameProps } from './PlainFrame';

export interface ScreenFrameProps extends PlainFrameProps {
  /** Draws the back arrow on the left, which calls this. */
  onBack?: PressHandler;
}

const renderBackArrow = () => <BackArrow />;

export default function ScreenFrame({ onBack, ...frame }: ScreenFrameProps) {
  return onBack ? <PlainFrame {...frame} renderLeft={renderBackArrow} onPressLeft={onBack} /> : <PlainFrame {...frame} />;
}
