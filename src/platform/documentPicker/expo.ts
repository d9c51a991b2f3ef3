// The device's document picker (expo-document-picker; on the web, the browser's file chooser).
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export const expoDocumentPicker: DocumentPicker = {
  async pickDocument() {
    // The copy in the cache folder lets other file code read the pick straight away.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    // A cancel and an empty asset list both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // An unknown size becomes 0 and an unknown type "", so 0 does not prove an empty file.
    return {
      uri: asset.uri,
      name: asset.name,
      size: asset.size ?? 0,
      type: asset.mimeType ?? '',
    };
  },
};
