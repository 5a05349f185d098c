/*
 * Checks the camera stop for a complete, a partial and an absent place.
 */
import { cameraStopFor } from './mapCamera';

describe('the criteria map camera', () => {
  it.each([
    ['the place up close', { latitude: 33.9416, longitude: -118.4085 }, [-118.4085, 33.9416], 11],
    ['a missing coordinate from the default view', { latitude: 33.9 }, [-98, 33.9], 11],
    ['the default view far out without a place', undefined, [-98, 48], 2],
  ] as const)('shows %s, easing over 300 ms', (_case, place, centre, zoom) => {
    // Centres put longitude first; a missing longitude alone falls back to -98, and the zoom stays
    // 11.
    expect(cameraStopFor(place)).toEqual({
      centerCoordinate: centre,
      zoomLevel: zoom,
      animationMode: 'easeTo',
      animationDuration: 300,
    });
  });
});
