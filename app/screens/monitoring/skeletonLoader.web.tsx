/**
 * The shimmering loader and its shapes in the browser: the library's own web build, plain SVG
 * whose band the browser sweeps itself. Its phone build asks Animated for the native driver,
 * which the browser lacks (it warns and falls back to a JavaScript loop).
 */
import React from 'react';
import Loader, { type IContentLoaderProps } from 'react-content-loader';

/** Without the web build's "Loading..." tooltip (the phone's loader has none), drawn as a block. */
export const ContentLoader = ({ style, ...props }: IContentLoaderProps) => (
  <Loader title="" style={{ display: 'block', ...style }} {...props} />
);

export const Circle = (props: React.SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Rect = (props: React.SVGProps<SVGRectElement>) => <rect {...props} />;
