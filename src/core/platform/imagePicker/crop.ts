import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { centredCrop } from './cropRect';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { CropSize, PickOutcome } from './types';

/** The picture at `uri` cut to the shape of `size` and resized to it, saved as a JPEG. */
export async function cropTo(
  uri: string,
  width: number,
  height: number,
  size: CropSize,
): Promise<{ uri: string; mime: string }> {
  const context = ImageManipulator.manipulate(uri)
    .crop(centredCrop(width, height, size))
    .resize({ width: size.width, height: size.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, mime: 'image/jpeg' };
}

/** The picked asset cropped to `size`; `filename` is the name the server may be told. */
export async function pickedImage(
  asset: ImagePickerAsset,
  size: CropSize,
  filename: string | null | undefined,
): Promise<PickOutcome> {
  const cropped = await cropTo(asset.uri, asset.width, asset.height, size);
  return {
    kind: 'picked',
    image: { path: cropped.uri, mime: cropped.mime, ...(filename ? { filename } : {}) },
  };
}
