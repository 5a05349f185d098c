import { DEFAULT_COORDINATES } from '@/core/constants';
import type { MapCameraStop } from '@/core/platform/map/types';
import type { BookingProcessSearchSlice } from '@/modules/booking/BookingProcessData';

const DESTINATION_ZOOM = 11;
const WORLD_ZOOM = 2;
const CAMERA_MOVE_MS = 300;

/**
 * Where the map behind the form looks: the first slice's destination up close, else the
 * default view far out.
 */
export const cameraStopFor = (slices: readonly BookingProcessSearchSlice[]): MapCameraStop => {
  const location = slices[0]?.destination?.location;
  const [defaultLongitude, defaultLatitude] = DEFAULT_COORDINATES;
  return {
    centerCoordinate: location
      ? [location.longitude ?? defaultLongitude, location.latitude ?? defaultLatitude]
      : DEFAULT_COORDINATES,
    zoomLevel: location ? DESTINATION_ZOOM : WORLD_ZOOM,
    animationMode: 'easeTo',
    animationDuration: CAMERA_MOVE_MS,
  };
};
