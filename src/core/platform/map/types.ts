import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Longitude first, then latitude. */
export type MapPosition = readonly [number, number];

/** The camera's padding in points (a bottom padding moves the centre up). */
export type MapCameraPadding = Partial<
  Record<'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight', number>
>;

/** Where the camera looks and how it gets there. */
export interface MapCameraStop {
  centerCoordinate?: MapPosition;
  zoomLevel?: number;
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
  /** Milliseconds; the library's own duration when absent, a jump at 0. */
  animationDuration?: number;
  padding?: MapCameraPadding;
}

/** The handle a caller holds on a map's camera. */
export interface MapCamera {
  setCamera(stop: MapCameraStop): void;
}

/** A map drawn in a style, its camera held at `camera`, with every gesture off. */
export interface MapViewProps {
  /** The map service's style address. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  camera: MapCameraStop;
  cameraRef?: Ref<MapCamera>;
  /** Called once the map has finished drawing completely. */
  onLoaded?: () => void;
}

/** The map service as the app uses it. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  /** Handed over once, before any map is drawn. */
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
}
