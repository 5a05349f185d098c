/*
 * Checks the camera arithmetic of a drawn map: its scale, focus point, merging of stops, move
 * length and interpolation. The views are built with `firstView` and `viewAfter`, and the tests
 * that share a starting view leave it unchanged.
 */
import {
  DEFAULT_MOVE_MS,
  firstView,
  focusPoint,
  mercatorScale,
  moveDuration,
  viewAfter,
  viewBetween,
} from './viewport';

const miami = firstView({ centerCoordinate: [-80.29, 25.8], zoomLevel: 10 });

describe('the drawn map’s view', () => {
  it('is as wide as the phone’s map: 512 points round the world at zoom 0, twice that a level up', () => {
    // Points per radian times the 2π radians of a full turn give the world's width.
    expect(mercatorScale(0) * 2 * Math.PI).toBeCloseTo(512);
    expect(mercatorScale(10) / mercatorScale(9)).toBeCloseTo(2);
  });

  it('stands its centre in the middle of what the padding leaves', () => {
    const padded = viewAfter(miami, { padding: { paddingBottom: 600 } });

    expect(focusPoint(miami, { width: 390, height: 904 })).toEqual([195, 452]);
    // The bottom padding leaves 904 - 600 = 304 points of height, and half of that is 152.
    expect(focusPoint(padded, { width: 390, height: 904 })).toEqual([195, 152]);
  });

  it('keeps what a stop leaves out, and takes a new padding whole', () => {
    const padded = viewAfter(miami, { padding: { paddingBottom: 600, paddingLeft: 10 } });
    const moved = viewAfter(padded, {
      centerCoordinate: [2.35, 48.86],
      padding: { paddingTop: 5 },
    });

    expect(viewAfter(padded, { zoomLevel: 4 })).toEqual({ ...padded, zoom: 4 });
    // The old bottom 600 and left 10 drop to 0 because a stop's padding is laid over zeros, not
    // over the previous padding.
    expect(moved).toEqual({
      centre: [2.35, 48.86],
      zoom: 10,
      padding: { paddingTop: 5, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    });
  });

  it.each([
    ['a stop of 0 ms', { animationDuration: 0 }, 0],
    ['a move without animation', { animationMode: 'none' as const, animationDuration: 300 }, 0],
    ['an eased stop of 300 ms', { animationMode: 'easeTo' as const, animationDuration: 300 }, 300],
    ['a flight of the library’s own length', { animationMode: 'flyTo' as const }, DEFAULT_MOVE_MS],
  ])('lasts as long as %s asks', (_, stop, duration) => {
    expect(moveDuration(stop)).toBe(duration);
  });

  it('moves eased from one view to the other, the short way round the date line', () => {
    // Going east from 178 to -172 is 10 degrees; going west would be 350.
    const fiji = firstView({ centerCoordinate: [178, -18], zoomLevel: 4 });
    const samoa = firstView({ centerCoordinate: [-172, -14], zoomLevel: 6 });

    expect(viewBetween(fiji, samoa, 0)).toEqual(fiji);
    expect(viewBetween(fiji, samoa, 1).centre[0]).toBeCloseTo(-172);
    const halfway = viewBetween(fiji, samoa, 0.5);
    // Halfway is 178 + 5 = 183, which wraps to -177.
    expect(Math.abs(halfway.centre[0])).toBeCloseTo(177);
    expect(halfway.centre[1]).toBeCloseTo(-16);
    expect(halfway.zoom).toBeCloseTo(5);
    // Eased: a quarter of the time covers less than a quarter of the way.
    expect(viewBetween(fiji, samoa, 0.25).zoom - 4).toBeLessThan(0.5);
  });
});
