import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { shareFile } from '../files';
import type { CameraService, QrScannerViewProps } from './types';

export type * from './types';
export { QrCode } from './QrCode';

export function QrScannerView({ onScan, torch = false, active = true, onUnavailable, style, children }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const reported = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain && permission.status === 'undetermined') {
      requestPermission();
    } else if (!reported.current) {
      reported.current = true;
      onUnavailable?.();
    }
  }, [permission, requestPermission, onUnavailable]);

  if (!permission?.granted) return <View style={style}>{children}</View>;
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? ({ data }) => onScan(data) : undefined}
    >
      {children}
    </CameraView>
  );
}

export const decodeQrFromImage: CameraService['decodeQrFromImage'] = async (uri) =>
  (await scanFromURLAsync(uri, ['qr'])).map((result) => result.data);

export const captureView: CameraService['captureView'] = (view, { format = 'png', quality = 0.8 } = {}) =>
  captureRef(view, { format, quality, result: 'tmpfile' });

export const requestGalleryPermission: CameraService['requestGalleryPermission'] = async () => {
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

export const savePictureToGallery: CameraService['savePictureToGallery'] = async (uri) => {
  await MediaLibrary.Asset.create(uri);
};

export const sharePicture: CameraService['sharePicture'] = (uri) => shareFile(uri, 'image/png');
