/*
 * Covers the map from two sides: the pure function that turns a centre and its spans into a
 * south-west and north-east corner pair, and the phone view, which must show the region it is
 * given as a fixed picture with one marker. A new region prop is what moves the marker.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from '../MapView';
import { regionBounds, type MapRegion } from '@/components/MapView/region';

const region = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

describe('regionBounds: the box the browser map fits', () => {
  // Each corner lies half a span from the centre: 10.77 with a span of 0.05 gives 10.745 and
  // 10.795. Latitude is clamped, so 89.9 + 0.5 ends at 90 while the other edge stays at 89.4.
  // Longitude isn't wrapped: 179.999 + 0.002 gives 180.001, which keeps west smaller than east.
  it.each([
    ['half of each span on either side of the centre', region(10.77, 106.7, 0.05, 0.004), [[10.745, 106.698], [10.795, 106.702]]],
    ['spans that differ per axis are not swapped', region(0, 0, 2, 8), [[-1, -4], [1, 4]]],
    ['a negative span covers the same box', region(40, -74, -0.2, -0.4), [[39.9, -74.2], [40.1, -73.8]]],
    ['no span is a point', region(51.5, -0.12, 0, 0), [[51.5, -0.12], [51.5, -0.12]]],
    ['latitudes stop at the poles', region(89.9, 20, 1, 1), [[89.4, 19.5], [90, 20.5]]],
    ['latitudes stop at the south pole too', region(-89.9, 20, 1, 1), [[-90, 19.5], [-89.4, 20.5]]],
    ['across the date line the box stays whole', region(-17, 179.999, 0.01, 0.004), [[-17.005, 179.997], [-16.995, 180.001]]],
  ])('%s', (_name, given, [[south, west], [north, east]]) => {
    const [[s, w], [n, e]] = regionBounds(given);
    // Rounding to nine decimals removes floating point noise, so the corners can be compared
    // exactly.
    expect([s, w, n, e].map((value) => Number(value.toFixed(9)))).toEqual([south, west, north, east]);
  });
});

describe('MapView on the phone', () => {
  const shown = region(10.7769, 106.7009, 0.05, 0.004);

  it('shows the given region on Google maps, with one marker at its centre', () => {
    render(<MapView region={shown} style={{ height: 180 }} testID="map" />);
    const map = screen.getByTestId('map');
    expect(map.props).toMatchObject({ provider: 'google', region: shown, style: { height: 180 } });
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    // The marker gets the centre alone; toEqual would fail if the spans were passed along.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 10.7769, longitude: 106.7009 });
  });

  it('neither moves under the finger nor follows its own region changes', () => {
    render(<MapView region={shown} testID="map" />);
    const { props } = screen.getByTestId('map');
    expect(props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      toolbarEnabled: false,
      moveOnMarkerPress: false,
    });
    // With no region callback attached, the map can't report its own movements back and set off
    // another update.
    expect(Object.keys(props).filter((key) => key.startsWith('onRegion'))).toEqual([]);
  });

  it('moves its marker with a new region', () => {
    const { rerender } = render(<MapView region={shown} testID="map" />);
    rerender(<MapView region={region(48.85, 2.35, 0.01, 0.01)} testID="map" />);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({ latitude: 48.85, longitude: 2.35 });
  });
});
