/**
 * Jest's stand-in for the native map (react-native-maps), which needs the phone's map views: the
 * map is a plain view and each marker a plain view inside it, each with the props it was given
 * (region, provider, gesture flags, coordinate), so that tests find them by testID and read them.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

function MapView({ children, ...props }: Props) {
  return <View {...props}>{children as React.ReactNode}</View>;
}

function Marker({ children, ...props }: Props) {
  return <View {...props}>{children as React.ReactNode}</View>;
}

export { MapView, Marker, Marker as MapMarker };
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
