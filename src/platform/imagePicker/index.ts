import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin, scaledFormat, withExtension } from './sizing';
import type { ImagePicker } from './types';

// The system picker needs no library permission; the copy it hands over is scaled down here.
export const imagePicker: ImagePicker = {
  async pickImage(limits) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked = { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null, file: null };
    const size = fitWithin(asset, limits);
    if (!size) return picked;

    const format = scaledFormat(picked.mimeType);
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      format: format.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    return {
      ...picked,
      uri: saved.uri,
      fileName: withExtension(picked.fileName, format.extension),
      mimeType: format.mimeType,
    };
  },
};
export type { ImageLimits, ImagePicker, PickedImage } from './types';
