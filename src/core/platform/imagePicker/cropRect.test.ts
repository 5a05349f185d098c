/*
 * Checks the crop against a target ratio of 875 / 1250 = 0.7: a 2000 × 1000 picture keeps 1000 ×
 * 0.7 = 700 of its width, starting at (2000 − 700) / 2 = 650.
 */
import { centredCrop } from './cropRect';

const PORTRAIT = { width: 875, height: 1250 };

describe('centredCrop', () => {
  it.each([
    [
      'a wide picture loses its sides',
      2000,
      1000,
      { originX: 650, originY: 0, width: 700, height: 1000 },
    ],
    [
      'a tall picture loses top and bottom',
      700,
      2000,
      { originX: 0, originY: 500, width: 700, height: 1000 },
    ],
    [
      'a picture of the shape already is kept whole',
      1750,
      2500,
      { originX: 0, originY: 0, width: 1750, height: 2500 },
    ],
  ])('%s', (_, width, height, expected) => {
    expect(centredCrop(width, height, PORTRAIT)).toEqual(expected);
  });
});
