import type { CropSize } from './types';

/**
 * The largest centred rectangle of a `width` × `height` picture with the shape of `target`:
 * cut from the sides of a wide picture, from top and bottom of a tall one, so that resizing it
 * to `target` neither stretches nor leaves bars.
 */
export const centredCrop = (
  width: number,
  height: number,
  target: CropSize,
): { originX: number; originY: number; width: number; height: number } => {
  const ratio = target.width / target.height;
  if (width / height > ratio) {
    const cropWidth = Math.round(height * ratio);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
};
