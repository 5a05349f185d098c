import { DEFAULT_COORDINATES } from '@/core/constants';
import type { MapCameraStop } from '@/core/platform/map/types';

const PLACE_ZOOM = 11;
const WORLD_ZOOM = 2;
const CAMERA_MOVE_MS = 300;

/** A place on the map; either figure may be unknown. */
export type MapPlace = { latitude?: number | null; longitude?: number | null };

/**
 * Where the map behind a criteria form looks: the place searched for (the first leg's
 * destination, the stay's city) up close, else the default view far out.
 */
export const cameraStopFor = (place: MapPlace | null | undefined): MapCameraStop => {
  const [defaultLongitude, defaultLatitude] = DEFAULT_COORDINATES;
  return {
    centerCoordinate: place
      ? [place.longitude ?? defaultLongitude, place.latitude ?? defaultLatitude]
      : DEFAULT_COORDINATES,
    zoomLevel: place ? PLACE_ZOOM : WORLD_ZOOM,
    animationMode: 'easeTo',
    animationDuration: CAMERA_MOVE_MS,
  };
};
