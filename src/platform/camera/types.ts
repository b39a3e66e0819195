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

/**
 * Camera and QR services. In the browser the scanner view draws only its children and calls
 * `onUnavailable`, QR reading from a picture needs the browser's barcode detector (else it rejects
 * with `NotAvailableError`), and saving to the gallery downloads the picture.
 */
export interface CameraService {
  /** The back camera reading QR codes only. */
  QrScannerView: ComponentType<QrScannerViewProps>;
  /** Renders `value` as a QR code. */
  QrCode: ComponentType<QrCodeProps>;
  /** Texts of the QR codes found in a picture file; empty when there are none. */
  decodeQrFromImage(uri: string): Promise<string[]>;
  /** Captures what `view` draws as a picture; resolves to the picture's address. */
  captureView(view: RefObject<View | null>, options?: CaptureOptions): Promise<string>;
  /** Asks for the right to add pictures to the gallery. */
  requestGalleryPermission(): Promise<PermissionAnswer>;
  /** Saves a picture file to the phone's gallery (downloads it in the browser). */
  savePictureToGallery(uri: string): Promise<void>;
  /** The share sheet with a picture. */
  sharePicture(uri: string): Promise<void>;
}
