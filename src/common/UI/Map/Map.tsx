import { useEffect, type Ref } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_COORDINATES, MAP_STYLE_URL, SERVICE_KEYS } from '@/core/constants';
import { mapLayer } from '@/core/platform/map';
import type { MapCamera, MapCameraPadding, MapPosition } from '@/core/platform/map/types';

// The token must reach the map library before any map is drawn.
mapLayer.setAccessToken(SERVICE_KEYS.mapboxAccessToken);

/** Zoom of the default view, shown for a missing or out-of-range coordinate. */
const DEFAULT_ZOOM = 2;

// Measured once: maps are backgrounds sized to the window, not to the current layout.
const WINDOW = Dimensions.get('window');

/** Whether a value is a finite number no further than 90 from 0. */
export const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;

/** Whether a value is a finite number no further than 180 from 0. */
export const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

/** Props of `Map`. */
export interface MapProps {
  /** The centre: longitude first, latitude second. */
  coordinate?: readonly unknown[] | null;
  /** Zoom level used with a valid `coordinate`. */
  zoom?: number;
  /** Whether the camera moves to a new centre with the map's animation. Default true. */
  animate?: boolean;
  /** The map service's usage telemetry. Default off. */
  enableTelemetry?: boolean;
  /** Merged into the container's style. */
  style?: StyleProp<ViewStyle>;
  /** Called once the map has finished drawing; callers keep it transparent until then. */
  onLoaded?: () => void;
  /** The camera's padding (a bottom padding moves the centre up). */
  cameraPadding?: MapCameraPadding;
  /** The map camera's handle. */
  ref?: Ref<MapCamera>;
}

/** The centre and zoom a map shows: the coordinate when both of its numbers are in range. */
export const cameraTarget = (
  coordinate: readonly unknown[] | null | undefined,
  zoom: number | undefined,
): { centerCoordinate: MapPosition; zoomLevel: number | undefined } => {
  const [longitude, latitude] = coordinate ?? [];
  if (isLongitude(longitude) && isLatitude(latitude)) {
    return { centerCoordinate: [longitude, latitude], zoomLevel: zoom };
  }
  return { centerCoordinate: DEFAULT_COORDINATES, zoomLevel: DEFAULT_ZOOM };
};

/** A still map centred on a place, laid behind headers and forms. */
export const Map = ({
  coordinate,
  zoom,
  animate = true,
  enableTelemetry = false,
  style,
  onLoaded,
  cameraPadding,
  ref,
}: MapProps) => {
  useEffect(() => {
    mapLayer.setTelemetryEnabled(enableTelemetry);
  }, [enableTelemetry]);

  return (
    <View style={[{ width: WINDOW.width, height: WINDOW.height + 60 }, style]}>
      <mapLayer.MapView
        style={StyleSheet.absoluteFill}
        styleURL={MAP_STYLE_URL}
        cameraRef={ref}
        onLoaded={onLoaded}
        camera={{
          ...cameraTarget(coordinate, zoom),
          animationMode: 'flyTo',
          animationDuration: animate ? undefined : 0,
          padding: cameraPadding,
        }}
      />
    </View>
  );
};
