import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MapMarkerProps, MapViewProps } from './types';

export type { MapCoordinate, MapMarkerProps, MapRegion, MapViewProps } from './types';

// No map tiles here: a plain drawn map that names its centre, for Jest and the browser demo.
const sim = {
  holdReady: false,
  pendingReady: [] as Array<() => void>,
  regions: [] as MapViewProps['region'][],
};

export function MapView({ region, onMapReady, style, accessibilityLabel, children }: MapViewProps) {
  useEffect(() => {
    // The effect runs on mount alone, so this calls the callback given at the first render.
    const ready = () => onMapReady?.();
    if (sim.holdReady) {
      sim.pendingReady.push(ready);
      return;
    }
    // Even with no delay the report comes after the mount has finished, as a later event;
    // unmounting first cancels it.
    const timer = setTimeout(ready, 0);
    return () => clearTimeout(timer);
    // Reported once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The dependency is the object itself, so a new region object with the same numbers is recorded
  // again.
  useEffect(() => {
    sim.regions.push(region);
  }, [region]);
  // The centre is written with four decimals: latitude 3 and longitude 101 read "3.0000,
  // 101.0000".
  return (
    <View style={[styles.map, style]} accessibilityLabel={accessibilityLabel}>
      <View style={styles.gridH} />
      <View style={styles.gridV} />
      <Text style={styles.centre}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
      <View style={styles.layer} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/**
 * The coordinate is not used: the layer centres its children, so a marker sits mid-map wherever it
 * points.
 */
export function MapMarker({ onPress, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export const mapViewControl = {
  // Maps stay unready until `reportReady`.
  holdReady(hold: boolean) {
    sim.holdReady = hold;
  },
  reportReady() {
    // The queue is emptied before the callbacks run, so a second call does not report the same
    // maps again.
    sim.pendingReady.splice(0).forEach(ready => ready());
  },
  // The latest region recorded by whichever map drew last; undefined when there is none.
  lastRegion: () => sim.regions[sim.regions.length - 1],
  reset() {
    sim.holdReady = false;
    sim.pendingReady = [];
    sim.regions = [];
  },
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8eef1', overflow: 'hidden' },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: '#c9d3d8',
  },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: '#c9d3d8',
  },
  centre: { position: 'absolute', top: 8, left: 8, color: '#6b7b83', fontSize: 11 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
