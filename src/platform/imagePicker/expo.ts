// The device's photo library (expo-image-picker) and the JPEG re-encoder (expo-image-manipulator).
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export const expoImagePicker: ImagePicker = {
  async requestLibraryPermission() {
    // Only the `granted` flag is passed on, so a refusal comes back as false rather than as a
    // rejection.
    const { granted } = await requestMediaLibraryPermissionsAsync();
    return granted;
  },
  async pickImage({ allowsEditing, aspect }) {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing, aspect });
    // A cancelled pick and an empty asset list both leave `asset` undefined and end as null, so a
    // returned picture can carry `cancelled: false` as a constant.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, cancelled: false };
  },
  async toJpeg(uri) {
    // The empty action list asks for no crop or resize; only the encoding changes.
    const image = await manipulateAsync(uri, [], { compress: 1, format: SaveFormat.JPEG });
    return { uri: image.uri, width: image.width, height: image.height, cancelled: false };
  },
};
