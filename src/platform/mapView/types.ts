import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

// A centre and the spans of latitude and longitude shown around it.
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  region: MapRegion;
  // Once, when the map can show markers.
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// A marker drawn by the caller's own view.
export interface MapMarkerProps {
  coordinate: MapCoordinate;
  onPress?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}
