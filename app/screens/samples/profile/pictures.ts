import type { ImageSourcePropType } from 'react-native';

import type { ImageSource } from '../../../components';

/** A sample record's picture (a registry entry) as the picture components take it. */
export function picture(source: ImageSourcePropType): ImageSource {
  return source as ImageSource;
}
