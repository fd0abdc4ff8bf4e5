/** The shared configuration values of the application, reached through one module. */
export { BaseColor, DefaultFont, FontSupport, LightPageColor, LightSurface, ThemeSupport, useFont, useReadableColour, useTheme } from './theme';
export { over, readableOn } from './contrast';
export type { ActiveTheme, ThemeColors, ThemeDefinition, ThemeVariant } from './theme';
export { FontWeight, Typography } from './typography';
export { BaseSetting } from './setting';
export { BaseStyle } from './styles';
export { Images } from './images';
