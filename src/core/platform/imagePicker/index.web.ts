import * as Picker from 'expo-image-picker';

import { pickedImage } from './crop';
import type { ImagePicker } from './types';

/*
 * A browser picks files through its own file dialog, which needs no permission; asking for the
 * camera here would open the browser's camera prompt for nothing.
 */
export const imagePicker = {
  requestPermissions: async () => true,

  async openPicker(size) {
    const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return pickedImage(asset, size, asset.fileName);
  },

  // A web page has no settings page of its own.
  openSettings: async () => undefined,

  async appendToForm(form, field, image, fileName) {
    const file = await (await fetch(image.path)).blob();
    form.append(field, new Blob([file], { type: image.mime }), fileName);
  },

  multipartHeaders: {},
} satisfies ImagePicker;
