import * as ImagePicker from 'expo-image-picker';

import { NotAvailableError } from '../common';
import { mimeOf, PickCancelledError } from './pickErrors';
import type { ImagePickerService, PickedImage, PickOptions } from './types';

export type * from './types';
export { isPickCancelled, mimeOf, PickCancelledError } from './pickErrors';

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  const { cropping = false, width, height, freeStyleCropEnabled = false } = options;
  const fixedRatio = cropping && !freeStyleCropEnabled && width && height;
  return {
    mediaTypes: ['images'],
    allowsEditing: cropping,
    aspect: fixedRatio ? [width, height] : undefined,
    quality: options.compressImageQuality ?? 0.8,
    base64: options.includeBase64 ?? true,
    exif: false,
  };
}

async function toPicked(result: ImagePicker.ImagePickerResult): Promise<PickedImage> {
  if (result.canceled || !result.assets?.length) throw new PickCancelledError();
  const asset = result.assets[0];
  const data = asset.base64 ?? '';
  return {
    mime: mimeOf(data, asset.mimeType),
    data,
    path: asset.uri,
    width: asset.width,
    height: asset.height,
  };
}

export const openCamera: ImagePickerService['openCamera'] = async (options = {}) => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new NotAvailableError('The camera');
  return toPicked(await ImagePicker.launchCameraAsync(pickerOptions(options)));
};

export const openGallery: ImagePickerService['openGallery'] = async (options = {}) =>
  toPicked(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
