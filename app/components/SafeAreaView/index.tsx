/**
 * The outermost container of every screen: keeps its content out of the device's
 * unsafe areas. Screens pass `forceInset`, which changes nothing.
 */
import React from 'react';
import { SafeAreaView as SafeAreaContainer, type SafeAreaViewProps as ContainerProps } from 'react-native-safe-area-context';

export interface SafeAreaViewProps extends ContainerProps {
  forceInset?: Record<string, string>;
}

export default function SafeAreaView({ forceInset: _ignored, ...props }: SafeAreaViewProps) {
  return <SafeAreaContainer {...props} />;
}
