import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin, scaledFormat, withExtension } from './sizing';
import type { ImagePicker } from './types';

// The system picker needs no library permission. Every pick is saved anew as JPEG (PNG stays PNG), scaled down when
// it is too large: the original may be HEIC, which the services do not take, and carries its EXIF location, which
// must not leave the phone; a re-encoded copy has neither.
export const imagePicker: ImagePicker = {
  async pickImage(limits) {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const size = fitWithin(asset, limits);
    const format = scaledFormat(asset.mimeType ?? null);
    const manipulation = ImageManipulator.manipulate(asset.uri);
    const rendered = await (size ? manipulation.resize(size) : manipulation).renderAsync();
    const saved = await rendered.saveAsync({
      format: format.mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: 0.9,
    });
    return {
      uri: saved.uri,
      fileName: withExtension(asset.fileName ?? null, format.extension),
      mimeType: format.mimeType,
      file: null,
    };
  },
};
export type { ImageLimits, ImagePicker, PickedImage } from './types';
