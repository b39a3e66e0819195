import { Dimensions, Platform } from 'react-native';

import type { PickOptions } from '@/platform/imagePicker/types';

import { colors } from './colors';

/** Options handed to the image picker for the camera and the gallery alike. */
export interface ImagePickerPreset extends PickOptions {
  /** Crop frame in points; absent lets the cropper pick. */
  width?: number;
  height?: number;
  freeStyleCropEnabled: boolean;
  cropping: boolean;
  /** The upload sends the picture as a data URI, so the base64 data is always asked for. */
  includeBase64: true;
  compressImageQuality: number;
  mediaType: 'photo';
  cropperToolbarColor: string;
}

// Read once when the app loads: a rotated phone keeps the frames it started with.
const window = Dimensions.get('window');

const common = {
  includeBase64: true,
  mediaType: 'photo',
  cropperToolbarColor: colors.secondary,
} as const;

/** Face photos: a square crop the width of the screen. */
export const imagePickerSettings: ImagePickerPreset = {
  ...common,
  width: window.width,
  height: window.width,
  freeStyleCropEnabled: false,
  cropping: true,
  compressImageQuality: 0.8,
};

/** Documents: free-form crop so the whole card fits. */
export const documentImageSettings: ImagePickerPreset = Platform.select<ImagePickerPreset>({
  ios: {
    ...common,
    width: window.width,
    height: window.height,
    freeStyleCropEnabled: true,
    cropping: true,
    compressImageQuality: 1,
  },
  default: {
    ...common,
    freeStyleCropEnabled: true,
    cropping: true,
    compressImageQuality: 0.8,
  },
});

export const businessImageSettings: ImagePickerPreset = {
  ...common,
  freeStyleCropEnabled: true,
  cropping: false,
  compressImageQuality: Platform.OS === 'ios' ? 1 : 0.8,
};
