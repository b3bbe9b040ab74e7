import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { MapMarker, MapView } from '../index.native';

// Jest lifts this call above the imports, so the factory has to fetch View for itself instead of
// using an imported one. The `__esModule` flag makes the default import resolve to MockMap.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MockMap = (props: object) => <View testID="native-map" {...props} />;
  const MockMarker = (props: object) => <View testID="native-marker" {...props} />;
  return { __esModule: true, default: MockMap, Marker: MockMarker };
});

it('hands the region, the ready callback and the marker through to the library', () => {
  const onMapReady = jest.fn();
  const onPress = jest.fn();
  // The initial region below is moved to 0, 0, so the check on `region` would fail if the wrapper
  // mixed up the two.
  const region = { latitude: 3, longitude: 101, latitudeDelta: 0.0006, longitudeDelta: 0.03 };
  const view = render(
    <MapView
      initialRegion={{ ...region, latitude: 0, longitude: 0 }}
      region={region}
      onMapReady={onMapReady}
    >
      <MapMarker coordinate={{ latitude: 3, longitude: 101 }} onPress={onPress}>
        <Text>pin</Text>
      </MapMarker>
    </MapView>,
  );
  const map = view.getByTestId('native-map');
  expect(map.props.region).toEqual(region);
  map.props.onMapReady();
  expect(onMapReady).toHaveBeenCalled();
  const marker = view.getByTestId('native-marker');
  expect(marker.props.coordinate).toEqual({ latitude: 3, longitude: 101 });
  marker.props.onPress();
  expect(onPress).toHaveBeenCalled();
});
