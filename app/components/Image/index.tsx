/**
 * A cached picture: a registry image that ships with the application or a record
 * with a `uri`. Pictures loaded from an address are kept in memory and on disk, so
 * showing one again does not load it again.
 */
import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import React from 'react';
import type { ImageRequireSource, ImageSourcePropType, ImageStyle, ImageURISource, StyleProp } from 'react-native';

/**
 * A picture as React Native's image views take it (a registry image, which is a bundled
 * resource, or a record with a `uri`), an address, or nothing ('' or null).
 */
export type ImageSource = ImageSourcePropType | string | null | undefined;

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | string;

export interface ImageProps extends Omit<CachedImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode'> {
  source?: ImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
}

/** The cached view's fit for a resize mode; any unknown mode covers the frame. */
export function contentFitFor(resizeMode: string | null | undefined): ImageContentFit {
  switch (resizeMode) {
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    default:
      return 'cover';
  }
}

/** What a view can draw from a picture: a registry image or a record with a `uri`; anything else is no picture. */
export function pictureOf(source: ImageSource): ImageRequireSource | ImageURISource | null {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return source === '' ? null : { uri: source };
  if (!source || Array.isArray(source) || !source.uri) return null;
  return source;
}

export default function Image({ source, style, resizeMode = 'cover', ...rest }: ImageProps) {
  return (
    <CachedImage
      cachePolicy="memory-disk"
      {...rest}
      source={pictureOf(source)}
      style={style ?? {}}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
