/**
 * The browser's map: Leaflet (through react-leaflet) fitted to the region, with one marker of our
 * own at its centre, and, like the phone's map, no panning, zooming or keys. The tiles come from
 * the address that the build names (`EXPO_PUBLIC_MAP_TILE_URL`); without one the map draws its
 * region and marker on a plain ground.
 */
import { divIcon } from 'leaflet';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { regionBounds, type MapViewProps, type RegionBounds } from './region';
import { addMapStyles } from './leafletStyles';

addMapStyles();

export type { MapRegion, MapViewProps } from './region';

const tileUrl = process.env.EXPO_PUBLIC_MAP_TILE_URL?.trim() ?? '';
const tileAttribution = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION?.trim() ?? '';

const PIN_WIDTH = 26;
const PIN_HEIGHT = 38;
const pinSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_WIDTH}" height="${PIN_HEIGHT}" viewBox="0 0 26 38" aria-hidden="true">` +
  '<path d="M13 37C13 37 1 21.5 1 13a12 12 0 0 1 24 0c0 8.5-12 24-12 24z" fill="#e53935" stroke="#8e1b18" stroke-width="1.5"/>' +
  '<circle cx="13" cy="13" r="4.5" fill="#ffffff"/></svg>';

/** Leaflet's own marker picture is looked up by a path the bundler does not keep: draw the pin here. */
function markerIcon(testID?: string) {
  const name = testID ? ` data-testid="${testID}-marker"` : '';
  return divIcon({
    html: `<div${name} role="img" aria-label="marker">${pinSvg}</div>`,
    // Not Leaflet's `leaflet-div-icon`, which frames the icon in a white box.
    className: 'map-view-marker',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
  });
}

/** Keeps the region in view when it changes and when the box it is drawn in changes size. */
function FitRegion({ bounds }: { bounds: RegionBounds }) {
  const map = useMap();
  const [[south, west], [north, east]] = bounds;
  useEffect(() => {
    const fit = () => {
      map.invalidateSize({ animate: false });
      map.fitBounds(
        [
          [south, west],
          [north, east],
        ],
        { animate: false },
      );
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fit);
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map, south, west, north, east]);
  return null;
}

const fill = { width: '100%', height: '100%' } as const;

export function MapView({ region, style, testID }: MapViewProps) {
  const bounds = regionBounds(region);
  const icon = useMemo(() => markerIcon(testID), [testID]);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        style={fill}
        dragging={false}
        touchZoom={false}
        doubleClickZoom={false}
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl={tileUrl !== ''}>
        <FitRegion bounds={bounds} />
        {tileUrl ? <TileLayer url={tileUrl} attribution={tileAttribution || undefined} /> : null}
        <Marker position={[region.latitude, region.longitude]} icon={icon} interactive={false} keyboard={false} />
      </MapContainer>
    </View>
  );
}

export default MapView;
