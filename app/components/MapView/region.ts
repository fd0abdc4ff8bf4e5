import type { ViewStyleProp } from '@/components/internal/types';

/** What a map view shows: a centre and the spans of latitude and longitude around it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The props of the map view, the same on the phone and in the browser. */
export interface MapViewProps {
  region: MapRegion;
  style?: ViewStyleProp;
  /** Also names the marker, as `<testID>-marker`. */
  testID?: string;
}

/** South-west and north-east corners, each [latitude, longitude]. */
export type RegionBounds = [[number, number], [number, number]];

const clampLatitude = (latitude: number) => Math.min(90, Math.max(-90, latitude));

/**
 * The box a region covers: half of each span on either side of the centre. Latitudes stop at the
 * poles; longitudes are left unwrapped, so that a region across the date line stays one box.
 */
export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): RegionBounds {
  const halfLatitude = Math.abs(latitudeDelta) / 2;
  const halfLongitude = Math.abs(longitudeDelta) / 2;
  return [
    [clampLatitude(latitude - halfLatitude), longitude - halfLongitude],
    [clampLatitude(latitude + halfLatitude), longitude + halfLongitude],
  ];
}
