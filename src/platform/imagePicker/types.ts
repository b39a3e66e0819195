/** Options of one pick; the names follow the app's picker presets. */
export interface PickOptions {
  /** Let the user crop the picture before it is returned. */
  cropping?: boolean;
  /** Size of the crop frame; its ratio fixes the crop unless `freeStyleCropEnabled`. */
  width?: number;
  height?: number;
  /** A crop of any shape. */
  freeStyleCropEnabled?: boolean;
  /** Compression quality from 0 to 1 (default 0.8). */
  compressImageQuality?: number;
  /** Include the base64 data (default true). */
  includeBase64?: boolean;
  /** Only photos are offered. */
  mediaType?: 'photo';
  /** Colour of the cropper's toolbar where the system lets the app set it. */
  cropperToolbarColor?: string;
}

/** A picked picture. */
export interface PickedImage {
  /** MIME type of `data`, such as "image/jpeg". */
  mime: string;
  /** The picture's bytes in base64 (no "data:" prefix); empty when `includeBase64` was false. */
  data: string;
  /** Address of the picture file (a data URL in the browser). */
  path: string;
  width?: number;
  height?: number;
}

/**
 * Camera and gallery pickers. Both reject when the user cancels (see `isPickCancelled`),
 * when permission is refused, or when the picture cannot be read.
 */
export interface ImagePickerService {
  openCamera(options?: PickOptions): Promise<PickedImage>;
  openGallery(options?: PickOptions): Promise<PickedImage>;
}
