/*
 * Draws the phone's map with the Mapbox library behind the shared `MapLayer` contract. Camera
 * stops reach the library by two paths, the `camera` prop on each render and `setCamera` on the
 * handle, and both pass through `toLibraryStop` first.
 */
import Mapbox, { Camera, MapView as MapboxMapView } from '@rnmapbox/maps';
import { useImperativeHandle, useRef, type ComponentRef } from 'react';

import type { MapCameraStop, MapLayer, MapViewProps } from './types';

// The library wants every side of the padding and a mutable position.
const toLibraryStop = ({ centerCoordinate, padding, ...stop }: MapCameraStop) => ({
  ...stop,
  centerCoordinate: centerCoordinate ? [...centerCoordinate] : undefined,
  padding: padding && {
    paddingTop: padding.paddingTop ?? 0,
    paddingBottom: padding.paddingBottom ?? 0,
    paddingLeft: padding.paddingLeft ?? 0,
    paddingRight: padding.paddingRight ?? 0,
  },
});

const NativeMapView = ({ styleURL, style, camera, cameraRef, onLoaded }: MapViewProps) => {
  const inner = useRef<ComponentRef<typeof Camera>>(null);
  // The empty dependency list keeps the handle stable across renders. That works because `inner`
  // is read at call time, so a call made while no camera is mounted does nothing.
  useImperativeHandle(
    cameraRef,
    () => ({ setCamera: (stop) => inner.current?.setCamera(toLibraryStop(stop)) }),
    [],
  );
  return (
    <MapboxMapView
      style={style}
      styleURL={styleURL}
      logoEnabled={false}
      zoomEnabled={false}
      scrollEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      onDidFinishRenderingMapFully={onLoaded}
    >
      <Camera ref={inner} {...toLibraryStop(camera)} />
    </MapboxMapView>
  );
};

export const mapLayer = {
  MapView: NativeMapView,
  setAccessToken(token) {
    void Mapbox.setAccessToken(token);
  },
  setTelemetryEnabled(enabled) {
    Mapbox.setTelemetryEnabled(enabled);
  },
} satisfies MapLayer;
