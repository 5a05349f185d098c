import { geoBounds, geoMercator, geoPath } from 'd3-geo';
import type { Geometry, LineString, Polygon } from 'geojson';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';
import fineAtlas from 'world-atlas/countries-50m.json';
import coarseAtlas from 'world-atlas/countries-110m.json';

import { Text } from '@/common/UI/Text';
import { colors, styled } from '@/common/UI/theme';

import type { MapCameraStop, MapViewProps } from './types';
import {
  firstView,
  focusPoint,
  mercatorScale,
  moveDuration,
  viewAfter,
  viewBetween,
  type MapViewState,
} from './viewport';

/* The web build's map: the world's land and water drawn from a packaged outline of the
   countries (Natural Earth, 1:110 million for views of the world, 1:50 million closer in) in
   web Mercator, at the camera the phone's map would have. It comes in a chunk of its own, fetched the first time a map is shown. The
   phone's map style lives in the map account; this is its stand-in, in the theme's colours. */

const STYLE = {
  water: `${colors.brand500}59`,
  land: colors.g200,
  border: colors.g400,
} as const;

type Bounds = [[number, number], [number, number]];
type Shape<G extends Geometry> = { geometry: G; bounds: Bounds };

type Outline = { land: Shape<Polygon>[]; borders: Shape<LineString>[] };
type Atlas = Topology<{ countries: GeometryCollection }>;

/** Each polygon and border line with its bounds, so that a view draws only what it can show. */
const outlineOf = (world: Atlas): Outline => ({
  land: feature(world, world.objects.countries).features.flatMap(({ geometry }) => {
    const polygons: Polygon[] =
      geometry.type === 'Polygon'
        ? [geometry]
        : geometry.type === 'MultiPolygon'
          ? geometry.coordinates.map((coordinates) => ({ type: 'Polygon', coordinates }))
          : [];
    return polygons.map((polygon) => ({ geometry: polygon, bounds: geoBounds(polygon) }));
  }),
  borders: mesh(world, world.objects.countries, (a, b) => a !== b).coordinates.map(
    (coordinates) => {
      const line: LineString = { type: 'LineString', coordinates };
      return { geometry: line, bounds: geoBounds(line) };
    },
  ),
});

/* Below this zoom the coarse outline serves: the fine one would cost a drawing some 50 ms for
   detail smaller than a point. Each is read the first time a view needs it. */
const FINE_FROM_ZOOM = 4;
const outlines: { coarse?: Outline; fine?: Outline } = {};
const outlineFor = (zoom: number): Outline =>
  zoom < FINE_FROM_ZOOM
    ? (outlines.coarse ??= outlineOf(coarseAtlas as unknown as Atlas))
    : (outlines.fine ??= outlineOf(fineAtlas as unknown as Atlas));

/** Edge beyond the view that paths are still drawn to, so that no stroke ends at the edge. */
const BLEED = 8;

type Size = { width: number; height: number };

const projectionOf = (view: MapViewState, size: Size) =>
  geoMercator()
    .scale(mercatorScale(view.zoom))
    .center([...view.centre])
    .translate(focusPoint(view, size))
    .clipExtent([
      [-BLEED, -BLEED],
      [size.width + BLEED, size.height + BLEED],
    ]);

/** The shapes whose bounds meet the view's: all of them when the view spans half the world. */
const inView = <G extends Geometry>(
  shapes: Shape<G>[],
  projection: ReturnType<typeof projectionOf>,
  size: Size,
): G[] => {
  const [west, north] = projection.invert?.([0, 0]) ?? [-180, 90];
  const [east, south] = projection.invert?.([size.width, size.height]) ?? [180, -90];
  if (east - west >= 180 || east < west) return shapes.map((shape) => shape.geometry);
  return shapes
    .filter(({ bounds: [[w, s], [e, n]] }) => {
      const crossesDateLine = e < w;
      return n >= south && s <= north && (crossesDateLine || (e >= west && w <= east));
    })
    .map((shape) => shape.geometry);
};

const describe = ({ centerCoordinate, zoomLevel }: MapCameraStop) =>
  centerCoordinate
    ? `${centerCoordinate[0]}, ${centerCoordinate[1]}${zoomLevel === undefined ? '' : ` · zoom ${zoomLevel}`}`
    : 'Map';

const cameraKey = ({ centerCoordinate, zoomLevel, padding }: MapCameraStop) =>
  JSON.stringify([centerCoordinate, zoomLevel, padding]);

const Field = styled(View)`
  background-color: ${STYLE.water};
  overflow: hidden;
`;

// Read by tests and the browser suite; never shown.
const Hidden = styled(Text)`
  display: none;
`;

/** The drawn map, its camera moved by the caller's stop or through the handle. */
export function WorldMapView({ style, camera, cameraRef, onLoaded }: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [view, setView] = useState(() => firstView(camera));
  // The stop last asked for, told in the page for the browser tests; never shown.
  const [target, setTarget] = useState(camera);
  const shown = useRef(view);
  const frame = useRef<number | null>(null);
  const loaded = useRef(false);

  const moveTo = useCallback((stop: MapCameraStop) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const from = shown.current;
    const to = viewAfter(from, stop);
    const duration = moveDuration(stop);
    setTarget((last) => ({ ...last, ...stop }));
    if (duration <= 0) {
      shown.current = to;
      setView(to);
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const share = (now - start) / duration;
      shown.current = share >= 1 ? to : viewBetween(from, to, share);
      setView(shown.current);
      frame.current = share >= 1 ? null : requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  useImperativeHandle(cameraRef, () => ({ setCamera: moveTo }), [moveTo]);

  // A new stop from the caller moves the camera; the first one was the starting view.
  const key = cameraKey(camera);
  const firstKey = useRef(key);
  const latestCamera = useRef(camera);
  useEffect(() => {
    latestCamera.current = camera;
  });
  useEffect(() => {
    if (key === firstKey.current) return;
    firstKey.current = '';
    moveTo(latestCamera.current);
  }, [key, moveTo]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  useEffect(() => {
    if (!size || loaded.current) return;
    loaded.current = true;
    onLoaded?.();
  }, [size, onLoaded]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((last) =>
      last && last.width === width && last.height === height ? last : { width, height },
    );
  };

  let land = '';
  let borders = '';
  if (size && size.width > 0 && size.height > 0) {
    const projection = projectionOf(view, size);
    const path = geoPath(projection);
    const outline = outlineFor(view.zoom);
    land =
      path({ type: 'GeometryCollection', geometries: inView(outline.land, projection, size) }) ??
      '';
    borders =
      path({ type: 'GeometryCollection', geometries: inView(outline.borders, projection, size) }) ??
      '';
  }

  return (
    <Field testID="map" style={style} onLayout={measure}>
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect
            testID="map-water"
            x={0}
            y={0}
            width={size.width}
            height={size.height}
            fill={STYLE.water}
          />
          <Path testID="map-land" d={land} fill={STYLE.land} />
          <Path
            testID="map-borders"
            d={borders}
            fill="none"
            stroke={STYLE.border}
            strokeWidth={1}
          />
        </Svg>
      ) : null}
      <Hidden testID="map-centre" aria-hidden>
        {describe(target)}
      </Hidden>
    </Field>
  );
}
