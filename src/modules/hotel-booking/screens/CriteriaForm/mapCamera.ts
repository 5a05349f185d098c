import { DEFAULT_COORDINATES } from '@/core/constants';
import type { City } from '@/core/graphql';
import type { MapCameraStop } from '@/core/platform/map/types';

const CITY_ZOOM = 11;
const WORLD_ZOOM = 2;
const CAMERA_MOVE_MS = 300;

/** Where the map behind the form looks: the chosen city up close, else the default view far out. */
export const cameraStopFor = (
  city: Pick<City, 'latitude' | 'longitude'> | null | undefined,
): MapCameraStop => {
  const [defaultLongitude, defaultLatitude] = DEFAULT_COORDINATES;
  return {
    centerCoordinate: city
      ? [city.longitude ?? defaultLongitude, city.latitude ?? defaultLatitude]
      : DEFAULT_COORDINATES,
    zoomLevel: city ? CITY_ZOOM : WORLD_ZOOM,
    animationMode: 'easeTo',
    animationDuration: CAMERA_MOVE_MS,
  };
};
