import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/common/UI/Text';

import type { MapCameraStop, MapLayer, MapViewProps } from './types';

const describe = (stop: MapCameraStop) => {
  const [longitude, latitude] = stop.centerCoordinate ?? [];
  const zoom = stop.zoomLevel === undefined ? '' : ` · zoom ${stop.zoomLevel}`;
  return longitude === undefined ? 'Map' : `${longitude}, ${latitude}${zoom}`;
};

/* A map for tests: it names where its camera looks. A move through the handle holds until the
   caller gives a new target; the drawing is complete as soon as it is drawn. */
const FakeMapView = ({ style, camera, cameraRef, onLoaded }: MapViewProps) => {
  const [longitude, latitude] = camera.centerCoordinate ?? [];
  const target = `${longitude},${latitude},${camera.zoomLevel}`;
  const [moved, setMoved] = useState<{ target: string; stop: MapCameraStop } | null>(null);
  useImperativeHandle(cameraRef, () => ({ setCamera: (stop) => setMoved({ target, stop }) }), [
    target,
  ]);
  useEffect(() => onLoaded?.(), [onLoaded]);
  const shown = { ...camera, ...(moved?.target === target ? moved.stop : null) };
  return createElement(
    View,
    { testID: 'map', style },
    createElement(Text, { testID: 'map-centre', size: 'smaller', color: 'g500' }, describe(shown)),
  );
};

/* The map layer with each call recorded: tests read the camera a map was given from the
   MapView's calls. */
export const mapLayer = {
  MapView: jest.fn((props: MapViewProps) => createElement(FakeMapView, props)),
  setAccessToken: jest.fn(),
  setTelemetryEnabled: jest.fn(),
} satisfies MapLayer;

/** The camera of the last map drawn. */
export const lastMapCamera = () => jest.mocked(mapLayer.MapView).mock.calls.at(-1)?.[0].camera;
