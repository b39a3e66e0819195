import type { PickOptions } from './types';

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picked picture is brought to so that it fits the preset's crop frame, keeping its
 * shape (a square crop thus comes out at exactly the frame's size). None when the preset has no
 * frame or the picture already fits: a picture is never enlarged.
 */
export function frameSize(picture: PictureSize, options: PickOptions): PictureSize | null {
  const { width, height } = options;
  if (!width || !height || !(picture.width > 0) || !(picture.height > 0)) return null;
  const scale = Math.min(width / picture.width, height / picture.height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(picture.width * scale)),
    height: Math.max(1, Math.round(picture.height * scale)),
  };
}
