import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library';
import { useEffect, useRef } from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { lazyComponent } from '@/utils/lazyComponent';

import { shareFile } from '../files';
import type { CameraService, QrScannerViewProps } from './types';

export type * from './types';

// The QR drawing library loads with the first code drawn, not with the screens that may show one.
export const QrCode: CameraService['QrCode'] = lazyComponent(() => import('./QrCode'), 'QrCode');

export function QrScannerView({
  onScan,
  torch = false,
  active = true,
  permissionRationale,
  onUnavailable,
  style,
  children,
}: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const reported = useRef(false);
  const rationale = useRef(permissionRationale);

  useEffect(() => {
    if (!permission || permission.granted) return;
    if (permission.canAskAgain && permission.status === 'undetermined') {
      // Android shows the app's own texts with its request; the hook then reads the answer.
      const asked =
        Platform.OS === 'android' && rationale.current
          ? PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale.current)
          : Promise.resolve();
      void asked.then(requestPermission, requestPermission);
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

// Android keeps the QR card in the gallery; iOS hands it to the share sheet.
export const storesPicturesInGallery: CameraService['storesPicturesInGallery'] = Platform.OS === 'android';

/** Before scoped storage (Android 10), writing to the gallery needs the storage write right. */
async function storageWriteAllowed(rationale: Parameters<CameraService['requestGalleryPermission']>[0]) {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return 'granted';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const requestGalleryPermission: CameraService['requestGalleryPermission'] = async (rationale) => {
  const storage = await storageWriteAllowed(rationale);
  if (storage !== 'granted') return storage;
  const answer = await MediaLibrary.requestPermissionsAsync(true);
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};

export const savePictureToGallery: CameraService['savePictureToGallery'] = async (uri) => {
  await MediaLibrary.Asset.create(uri);
};

export const sharePicture: CameraService['sharePicture'] = (uri) => shareFile(uri, 'image/png');
