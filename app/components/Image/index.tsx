/**
 * A cached picture: a registry image that ships with the application or a record
 * with a `uri`. Pictures loaded from an address are kept in memory and on disk, so
 * showing one again does not load it again.
 */
import { Image as CachedImage, type ImageContentFit, type ImageProps as CachedImageProps } from 'expo-image';
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A registry image (a bundled resource), a record with a `uri`, or nothing. */
export type ImageSource = number | { uri?: string | null; [key: string]: unknown } | string | null | undefined;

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
export function pictureOf(source: ImageSource): number | { uri: string } | null {
  if (source === '' || source === null || source === undefined) return null;
  if (typeof source === 'object' && !source.uri) return null;
  if (typeof source === 'string') return { uri: source };
  return source as number | { uri: string };
}

function sourceOf(source: ImageSource): CachedImageProps['source'] {
  return pictureOf(source) as CachedImageProps['source'];
}

export default function Image({ source, style, resizeMode = 'cover', ...rest }: ImageProps) {
  return (
    <CachedImage
      cachePolicy="memory-disk"
      {...rest}
      source={sourceOf(source)}
      style={style ?? {}}
      contentFit={contentFitFor(resizeMode)}
    />
  );
}
