/**
 * The frame of every screen: the safe area, the header bar (title, left slot, two right slots)
 * and the body under it, with the variants of `Frame` (no header, keyboard avoiding, footer,
 * banner, background colour, edges). `onBack` puts the back arrow in the left slot, in the
 * theme's primary colour or in `backColor`; a screen with another left glyph passes `renderLeft`
 * and `onPressLeft` as to the header.
 */
import React from 'react';

import BackArrow from '@/components/BackArrow';
import type { PressHandler } from '@/components/internal/types';
import Frame, { type FrameProps } from './Frame';

export type ScreenFrameProps = FrameProps & {
  /** Draws the back arrow on the left, which calls this. */
  onBack?: PressHandler;
  /** The back arrow's colour, over a banner for one. */
  backColor?: string;
};

const renderBackArrow = () => <BackArrow />;

export default function ScreenFrame({ onBack, backColor, ...frame }: ScreenFrameProps) {
  const renderLeft = backColor ? () => <BackArrow color={backColor} /> : renderBackArrow;
  const back = onBack ? { renderLeft, onPressLeft: onBack } : null;
  return <Frame {...frame} {...back} />;
}
