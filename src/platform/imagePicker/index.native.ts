import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { NotAvailableError } from '../common';
import { frameSize } from './frame';
import { PickCancelledError } from './pickErrors';
import type { ImagePickerService, PickedImage, PickOptions } from './types';

export type * from './types';
export { isPickCancelled, mimeOf, PickCancelledError } from './pickErrors';

const DEFAULT_QUALITY = 0.8;

// The picker only crops; the picture is sized and compressed once, afterwards, so it keeps full
// quality until then.
function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  const { cropping = false, width, height, freeStyleCropEnabled = false } = options;
  const fixedRatio = cropping && !freeStyleCropEnabled && width && height;
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: fixedRatio ? [width, height] : undefined,
    quality: 1,
    base64: false,
    exif: false,
  };
}

/** Brings the picked picture to the preset's frame and compression quality, as a JPEG. */
async function toPicked(result: ImagePicker.ImagePickerResult, options: PickOptions): Promise<PickedImage> {
  if (result.canceled || !result.assets?.length) throw new PickCancelledError();
  const asset = result.assets[0];
  const size = frameSize(asset, options);
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  // Full camera pictures are large: the native copies are freed now rather than at some later collection.
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        compress: options.compressImageQuality ?? DEFAULT_QUALITY,
        format: SaveFormat.JPEG,
        base64: options.includeBase64 ?? true,
      });
      return { mime: 'image/jpeg', data: saved.base64 ?? '', path: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const openCamera: ImagePickerService['openCamera'] = async (options = {}) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new NotAvailableError('The camera');
  return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)), options);
};

export const openGallery: ImagePickerService['openGallery'] = async (options = {}) =>
  toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
