import { useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/common/UI/Text';
import { colors } from '@/common/UI/theme';

import type { MapCameraStop, MapLayer, MapViewProps } from './types';

/* The map library draws vector tiles only on phones, and no tiles can be fetched here: the web
   build shows a plain field naming the camera's centre and zoom, so a screen still lays out and
   its camera moves can be seen. */

const describe = (stop: MapCameraStop) => {
  const [longitude, latitude] = stop.centerCoordinate ?? [];
  const zoom = stop.zoomLevel === undefined ? '' : ` · zoom ${stop.zoomLevel}`;
  return longitude === undefined ? 'Map' : `${longitude}, ${latitude}${zoom}`;
};

/** The stand-in map: a field showing where the camera looks. */
export const StaticMapView = ({ style, camera, cameraRef, onLoaded }: MapViewProps) => {
  const [longitude, latitude] = camera.centerCoordinate ?? [];
  const target = `${longitude},${latitude},${camera.zoomLevel}`;
  // A move made through the handle holds until the caller gives a new target.
  const [moved, setMoved] = useState<{ target: string; stop: MapCameraStop } | null>(null);
  useImperativeHandle(cameraRef, () => ({ setCamera: (stop) => setMoved({ target, stop }) }), [
    target,
  ]);
  // Nothing to fetch: the field is complete as soon as it is drawn.
  useEffect(() => onLoaded?.(), [onLoaded]);

  return (
    <View testID="map" style={[styles.field, style]}>
      <Text testID="map-centre" size="smaller" color="g500">
        {describe({ ...camera, ...(moved?.target === target ? moved.stop : null) })}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  field: { backgroundColor: colors.g200, alignItems: 'center', justifyContent: 'center' },
});

export const mapLayer = {
  MapView: StaticMapView,
  setAccessToken() {},
  setTelemetryEnabled() {},
} satisfies MapLayer;
