/**
 * A map of a fixed region with one marker at its centre, on Google's maps. The region is the one
 * given: the map neither pans, zooms, tilts nor turns, and nothing follows its own region changes.
 * The browser build has its own twin (index.web.tsx) with the same props.
 */
import React from 'react';
import MapViewNative, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './region';

export type { MapRegion, MapViewProps } from './region';

export function MapView({ region, style, testID }: MapViewProps) {
  return (
    <MapViewNative
      provider={PROVIDER_GOOGLE}
      region={region}
      style={style}
      testID={testID}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}>
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        testID={testID ? `${testID}-marker` : undefined}
      />
    </MapViewNative>
  );
}

export default MapView;
