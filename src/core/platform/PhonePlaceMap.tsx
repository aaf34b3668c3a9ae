/*
 * Shows one place on a native map with a marker on it, at full width and the caller's height.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './PlaceMap';

const LATITUDE_DELTA = 0.0922;
const LONGITUDE_DELTA = 0.0421;
/**
 * Limits how far out the user can zoom; zooming in stays free.
 */
const MIN_ZOOM = 16;

export function PlaceMap({ latitude, longitude, height, testID }: PlaceMapProps) {
  // Shared by the region and the marker, so the marker sits at the region's centre.
  const point = { latitude, longitude };
  return (
    <MapView
      testID={testID}
      style={[styles.map, { height }]}
      // A controlled region: a new place moves the map to it.
      region={{ ...point, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LONGITUDE_DELTA }}
      zoomEnabled
      minZoomLevel={MIN_ZOOM}
    >
      <Marker coordinate={point} />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
