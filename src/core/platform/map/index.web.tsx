import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { colors, styled, withAlpha } from '@/common/UI/theme';

import type { MapLayer, MapViewProps } from './types';

/* The map library draws its vector tiles only on phones, and nothing may be fetched from the
   map service here: the web build draws its own map from a packaged world outline. The outline
   and the drawing come in a chunk of their own, so the first screens load without them; until
   it arrives the map is its plain water. */

const WorldMapView = lazy(() =>
  import('./WorldMapView').then((chunk) => ({ default: chunk.WorldMapView })),
);

const Water = styled(View)`
  background-color: ${withAlpha(colors.brand500, '59')};
`;

const MapView = (props: MapViewProps) => (
  <Suspense fallback={<Water testID="map-loading" style={props.style} />}>
    <WorldMapView {...props} />
  </Suspense>
);

export const mapLayer = {
  MapView,
  setAccessToken() {},
  setTelemetryEnabled() {},
} satisfies MapLayer;
