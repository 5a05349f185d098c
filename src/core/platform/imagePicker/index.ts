/*
 * Picks a photo on a phone in two stages: the system library returns an asset, then `pickedImage`
 * cuts and resizes it. The final size comes from that second stage, whatever shape the picker's
 * editor gave.
 */
import * as Picker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { pickedImage } from './crop';
import type { ImagePicker } from './types';

export const imagePicker = {
  async requestPermissions() {
    // Each request is awaited before the next, so the prompts come one after the other; their
    // answers are dropped because the states are read below.
    if (Platform.OS === 'ios') await Picker.requestMediaLibraryPermissionsAsync();
    await Picker.requestCameraPermissionsAsync();
    const [library, camera] = await Promise.all([
      Picker.getMediaLibraryPermissionsAsync(),
      Picker.getCameraPermissionsAsync(),
    ]);
    return library.granted || camera.granted;
  },

  async openPicker(size) {
    const result = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [size.width, size.height],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    // Android's picker names files after its own cache; only iOS gives the photo's name.
    return pickedImage(asset, size, Platform.OS === 'ios' ? asset.fileName : undefined);
  },

  openSettings: () => Linking.openSettings(),

  async appendToForm(form, field, image, fileName) {
    // The native network layer reads the file from this record itself.
    form.append(field, { uri: image.path, name: fileName, type: image.mime } as unknown as Blob);
  },

  multipartHeaders: { 'Content-Type': 'multipart/form-data' },
} satisfies ImagePicker;
