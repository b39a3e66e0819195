import type { ComponentType, ReactNode, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import type { PermissionAnswer } from '../common';

export interface QrScannerViewProps {
  /** Called with the text of each QR code the camera reads, while `active`. */
  onScan: (text: string) => void;
  /** The torch burns while true. */
  torch?: boolean;
  /** Reads are reported only while true (default true). */
  active?: boolean;
  /** Texts of the system's camera permission request, where it shows them (Android). */
  permissionRationale?: PermissionRationale;
  /** Called once when the camera cannot be used (permission refused, no camera). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture (frames, buttons). */
  children?: ReactNode;
}

export interface QrCodeProps {
  /** The text to encode. */
  value: string;
  /** Side of the square, in points. */
  size: number;
  color?: string;
  backgroundColor?: string;
}

export interface CaptureOptions {
  /** Default "png". */
  format?: 'png' | 'jpg';
  /** 0 to 1, default 0.8. */
  quality?: number;
}

/** Texts of the system's request for the right to save pictures, where it shows one first. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/**
 * Camera and QR services. In the browser the scanner reads the camera through getUserMedia (and
 * calls `onUnavailable` when there is none or it is refused), pictures are read by a JavaScript
 * QR decoder loaded on first use, and saving to the gallery downloads the picture.
 */
export interface CameraService {
  /** The back camera reading QR codes only. */
  QrScannerView: ComponentType<QrScannerViewProps>;
  /** Renders `value` as a QR code. */
  QrCode: ComponentType<QrCodeProps>;
  /** Texts of every QR code found in a picture file (one per code); empty when there are none. */
  decodeQrFromImage(uri: string): Promise<string[]>;
  /** Captures what `view` draws as a picture; resolves to the picture's address. */
  captureView(view: RefObject<View | null>, options?: CaptureOptions): Promise<string>;
  /** Whether pictures are kept in the phone's gallery (Android) rather than handed to the share sheet. */
  readonly storesPicturesInGallery: boolean;
  /** Asks for the right to add pictures to the gallery; `rationale` where the system shows one. */
  requestGalleryPermission(rationale?: PermissionRationale): Promise<PermissionAnswer>;
  /** Saves a picture file to the phone's gallery (downloads it in the browser). */
  savePictureToGallery(uri: string): Promise<void>;
  /** The share sheet with a picture. */
  sharePicture(uri: string): Promise<void>;
}
