import type { GestureResponderEvent, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ImageSource } from '@/components/Image';

export type { ImageSource };
export type ViewStyleProp = StyleProp<ViewStyle>;
export type TextStyleProp = StyleProp<TextStyle>;
export type ImageStyleProp = StyleProp<ImageStyle>;

/** Press handlers receive the platform's press event and nothing else. */
export type PressHandler = (event: GestureResponderEvent) => void;

/** Props shared by the monitoring rows. */
export interface RowProps {
  style?: ViewStyleProp;
  imageStyle?: ImageStyleProp;
  image?: ImageSource;
  txtLeftTitle?: string | null;
  txtContent?: string | number | null;
  txtRight?: string | null;
  onPress?: PressHandler;
  testID?: string;
  /** Passed by some lists; it has no effect on a row. */
  grid?: boolean;
}
