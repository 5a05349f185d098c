/*
 * Renders the map and reads back the camera that the fake map layer last received, so centring,
 * zoom and animation are checked without a real map. Further cases cover the telemetry switch, the
 * camera handle given to the caller and the range checks that decide whether a coordinate is used.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme as render } from '@/common/UI/theme/testing';

import { mapLayer } from '@/core/platform/map';
import { lastMapCamera } from '@/core/platform/map/fake';
import type { MapCamera } from '@/core/platform/map/types';

import { isLatitude, isLongitude, Map } from './Map';

describe('Map', () => {
  // A rejected coordinate also drops the caller's zoom: 10 becomes the default 2. Swapped numbers
  // are caught only when one leaves its range: [48.85, 2.35] passes as longitude 48.85, while
  // [30.27, -97.74] fails because -97.74 is no latitude.
  test.each([
    ['a valid coordinate at its zoom', [-97.74, 30.27], 10, [-97.74, 30.27], 10],
    ['a longitude out of range: the default view', [200, 30], 10, [-98, 48], 2],
    ['a latitude out of range: the default view', [-97.74, 91], 10, [-98, 48], 2],
    ['no coordinate: the default view', undefined, 10, [-98, 48], 2],
    ['texts in place of numbers: the default view', ['-97.74', '30.27'], 10, [-98, 48], 2],
    ['latitude first, both in range: taken as given', [48.85, 2.35], 10, [48.85, 2.35], 10],
    ['latitude first, the longitude out of latitude range', [30.27, -97.74], 10, [-98, 48], 2],
  ])('centres on %s', (_, coordinate, zoom, centre, zoomLevel) => {
    render(<Map coordinate={coordinate} zoom={zoom} />);

    expect(lastMapCamera()).toMatchObject({
      centerCoordinate: centre,
      zoomLevel,
      animationMode: 'flyTo',
    });
  });

  it('flies with the library’s own duration, or jumps when animate is false', () => {
    const { rerender } = render(<Map coordinate={[-97.74, 30.27]} zoom={10} />);
    // Undefined leaves the duration to the map library, whereas the 0 below asks for an immediate
    // move.
    expect(lastMapCamera()?.animationDuration).toBeUndefined();

    rerender(<Map coordinate={[-96.8, 32.78]} zoom={10} animate={false} />);
    expect(lastMapCamera()).toMatchObject({
      centerCoordinate: [-96.8, 32.78],
      animationDuration: 0,
    });
  });

  it('follows enableTelemetry, off by default', () => {
    const { rerender } = render(<Map />);
    expect(mapLayer.setTelemetryEnabled).toHaveBeenLastCalledWith(false);

    rerender(<Map enableTelemetry />);
    expect(mapLayer.setTelemetryEnabled).toHaveBeenLastCalledWith(true);
  });

  it('hands the caller the camera and reports the finished drawing', () => {
    const camera = createRef<MapCamera>();
    const onLoaded = jest.fn();
    render(<Map ref={camera} onLoaded={onLoaded} />);
    expect(onLoaded).toHaveBeenCalled();

    // Moves the camera through the ref alone, with no new props, and the fake's text shows that
    // the call reached it.
    act(() => camera.current?.setCamera({ centerCoordinate: [-97.74, 30.27], zoomLevel: 11 }));

    expect(screen.getByTestId('map-centre')).toHaveTextContent('-97.74, 30.27 · zoom 11');
  });
});

describe('isLatitude and isLongitude', () => {
  // Both limits are inclusive. Math.abs would turn '45' into 45 and null into 0, both in range, so
  // the type and finiteness checks before it are what reject them.
  test.each([
    [90, true, true],
    [-90.5, false, true],
    [180, false, true],
    [180.1, false, false],
    [Number.NaN, false, false],
    [Number.POSITIVE_INFINITY, false, false],
    ['45', false, false],
    [null, false, false],
  ])('%p: latitude %p, longitude %p', (value, latitude, longitude) => {
    expect(isLatitude(value)).toBe(latitude);
    expect(isLongitude(value)).toBe(longitude);
  });
});
