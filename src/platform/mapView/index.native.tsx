/*
 * Draws the map and its markers with react-native-maps on a device. Both components hold no state
 * and pass their props straight on.
 */
import React from 'react';
import NativeMapView, { Marker } from 'react-native-maps';
import type { MapMarkerProps, MapViewProps } from './types';

export type { MapCoordinate, MapMarkerProps, MapRegion, MapViewProps } from './types';

/**
 * Props are named one by one, so a prop added to the types reaches the library only once it is
 * listed here too.
 */
export function MapView({
  initialRegion,
  region,
  onMapReady,
  style,
  accessibilityLabel,
  children,
}: MapViewProps) {
  return (
    <NativeMapView
      initialRegion={initialRegion}
      region={region}
      onMapReady={onMapReady}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, onPress, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      {children}
    </Marker>
  );
}
