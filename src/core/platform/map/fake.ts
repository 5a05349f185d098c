import { createElement } from 'react';

import { StaticMapView } from './index.web';
import type { MapLayer, MapViewProps } from './types';

/* The web stand-in, with each call recorded: tests read the camera a map was given from the
   MapView's calls. */
export const mapLayer = {
  MapView: jest.fn((props: MapViewProps) => createElement(StaticMapView, props)),
  setAccessToken: jest.fn(),
  setTelemetryEnabled: jest.fn(),
} satisfies MapLayer;

/** The camera of the last map drawn. */
export const lastMapCamera = () => jest.mocked(mapLayer.MapView).mock.calls.at(-1)?.[0].camera;
