import type { MapCameraPadding, MapCameraStop, MapPosition } from './types';

/* Where a drawn map looks, worked out as the phone's map library does: web Mercator, the world
   512 points wide at zoom 0 and twice as wide at each level, the centre placed in the middle of
   the area the padding leaves. */

/** What a drawn map shows: its centre, its zoom level and the camera's padding. */
export interface MapViewState {
  centre: MapPosition;
  zoom: number;
  padding: Required<MapCameraPadding>;
}

/** The world's width in points at zoom 0. */
export const WORLD_SIZE = 512;

/** How long a camera move lasts when the stop names no duration, in milliseconds. */
export const DEFAULT_MOVE_MS = 800;

const NO_PADDING: Required<MapCameraPadding> = {
  paddingTop: 0,
  paddingBottom: 0,
  paddingLeft: 0,
  paddingRight: 0,
};

/** The view a camera stop leads to from `from`: what the stop leaves out stays as it was. */
export const viewAfter = (from: MapViewState, stop: MapCameraStop): MapViewState => ({
  centre: stop.centerCoordinate ?? from.centre,
  zoom: stop.zoomLevel ?? from.zoom,
  padding: stop.padding ? { ...NO_PADDING, ...stop.padding } : from.padding,
});

/** The view of a first stop, before the map has shown anything. */
export const firstView = (stop: MapCameraStop): MapViewState =>
  viewAfter({ centre: [0, 0], zoom: 0, padding: NO_PADDING }, stop);

/** How long the move to a stop lasts: none for a jump, else its own or the default duration. */
export const moveDuration = (stop: MapCameraStop): number =>
  stop.animationMode === 'none' || stop.animationMode === 'moveTo'
    ? 0
    : (stop.animationDuration ?? DEFAULT_MOVE_MS);

/** The Mercator scale of a zoom level, in points per radian. */
export const mercatorScale = (zoom: number): number => (WORLD_SIZE * 2 ** zoom) / (2 * Math.PI);

/** The point of a view of this size where the centre stands. */
export const focusPoint = (
  { padding }: MapViewState,
  size: { width: number; height: number },
): [number, number] => [
  padding.paddingLeft + (size.width - padding.paddingLeft - padding.paddingRight) / 2,
  padding.paddingTop + (size.height - padding.paddingTop - padding.paddingBottom) / 2,
];

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
const between = (a: number, b: number, t: number) => a + (b - a) * t;

/** The view a share `t` (0 to 1) of the way from one view to another, eased at both ends; the
    longitude takes the shorter way round. */
export const viewBetween = (from: MapViewState, to: MapViewState, t: number): MapViewState => {
  const k = ease(Math.min(1, Math.max(0, t)));
  const [fromLongitude, fromLatitude] = from.centre;
  const [toLongitude, toLatitude] = to.centre;
  const east = ((((toLongitude - fromLongitude) % 360) + 540) % 360) - 180;
  const longitude = ((((fromLongitude + east * k) % 360) + 540) % 360) - 180;
  return {
    centre: [longitude, between(fromLatitude, toLatitude, k)],
    zoom: between(from.zoom, to.zoom, k),
    padding: {
      paddingTop: between(from.padding.paddingTop, to.padding.paddingTop, k),
      paddingBottom: between(from.padding.paddingBottom, to.padding.paddingBottom, k),
      paddingLeft: between(from.padding.paddingLeft, to.padding.paddingLeft, k),
      paddingRight: between(from.padding.paddingRight, to.padding.paddingRight, k),
    },
  };
};
