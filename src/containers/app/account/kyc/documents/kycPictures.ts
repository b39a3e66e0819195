import type { PickedImage } from '@/platform/imagePicker';

/** The upload body's `image`: "data:<type>;base64,<data>"; also what the tile shows. */
export function pictureDataUri(picture: Pick<PickedImage, 'mime' | 'data'>): string {
  return `data:${picture.mime};base64,${picture.data}`;
}
