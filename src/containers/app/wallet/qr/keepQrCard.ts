// Keeping the QR card as a picture: Android saves it to the gallery, elsewhere it goes to the
// share sheet.
import type { RefObject } from 'react';
import { Alert, type View } from 'react-native';

import {
  captureView,
  requestGalleryPermission,
  savePictureToGallery,
  sharePicture,
  storesPicturesInGallery,
} from '@/platform/camera';

const PERMISSION_MESSAGE = 'Your permission is required to save images to your device';
const CAPTURE = { format: 'png', quality: 0.8 } as const;

/** An alert that only its "OK" closes. */
function tell(message: string): void {
  Alert.alert('', message, [{ text: 'OK' }], { cancelable: false });
}

export async function saveQrToGallery(card: RefObject<View | null>): Promise<void> {
  let picture: string;
  try {
    picture = await captureView(card, CAPTURE);
  } catch {
    tell('Your QR code could not be saved');
    return;
  }
  let permission;
  try {
    permission = await requestGalleryPermission({
      title: 'Image Download Permission',
      message: PERMISSION_MESSAGE,
      buttonPositive: 'OK',
      buttonNegative: 'Cancel',
    });
  } catch {
    // The request itself failed: there is nothing to tell the user.
    return;
  }
  if (permission !== 'granted') {
    tell(PERMISSION_MESSAGE);
    return;
  }
  try {
    await savePictureToGallery(picture);
  } catch {
    tell('Your QR code could not be saved');
    return;
  }
  tell('Your QR code has been saved successfully.');
}

/** A failed capture or share, and a share the user cancels, say nothing. */
export async function shareQr(card: RefObject<View | null>): Promise<void> {
  try {
    await sharePicture(await captureView(card, CAPTURE));
  } catch {
    // nothing to tell
  }
}

/** What the share button does on this platform. */
export const keepQrCard = (card: RefObject<View | null>) =>
  storesPicturesInGallery ? saveQrToGallery(card) : shareQr(card);
