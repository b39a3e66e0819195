import type { PickedImage } from '@/platform/imagePicker';

/** The largest picture the upload accepts. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

// The picture types the upload takes, each with how its base64 data begins.
const PICTURE_SIGNATURES: Record<string, string> = {
  'image/jpeg': '/9j/',
  'image/png': 'iVBORw0KGgo',
  'image/gif': 'R0lGOD',
  'image/webp': 'UklGR',
  'image/bmp': 'Qk',
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a JPEG, PNG, GIF, WebP or BMP image.';
export const PICTURE_TOO_LARGE = 'The picture is larger than 5 MB. Please choose a smaller one.';

/** Size in bytes of base64 data. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

/** Why a picked file may not be uploaded, or null when it may. */
export function pictureRefusal(picture: Pick<PickedImage, 'mime' | 'data'>): string | null {
  const signature = PICTURE_SIGNATURES[picture.mime];
  if (!signature || !picture.data.startsWith(signature) || !BASE64.test(picture.data)) return NOT_A_PICTURE;
  if (base64Bytes(picture.data) > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE;
  return null;
}

/** The upload body's `image`: "data:<type>;base64,<data>"; also what the tile shows. */
export function pictureDataUri(picture: Pick<PickedImage, 'mime' | 'data'>): string {
  return `data:${picture.mime};base64,${picture.data}`;
}
