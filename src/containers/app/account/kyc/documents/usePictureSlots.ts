import { useState } from 'react';

import type { PickedImage } from '@/platform/imagePicker';
import { errorHandler } from '@/services';

import type { PictureFiles, PictureSlot } from './kycDocuments';
import { pictureDataUri } from './kycPictures';
import { uploadKycPicture } from './kycApi';

export interface SlotState {
  /** The data URI shown on the tile, once an upload of it succeeded. */
  uri: string | null;
  /** The server's name for that picture. */
  filename: string | null;
  /** Uploads of this slot still running. */
  running: number;
}

const emptySlot: SlotState = { uri: null, filename: null, running: 0 };

/**
 * The three picture slots. Each picked picture is uploaded on its own (the server judges it); a success
 * replaces the slot's picture and name (the last success to arrive counts), a failure keeps them.
 */
export function usePictureSlots(token: string) {
  const [slots, setSlots] = useState<Record<PictureSlot, SlotState>>({
    avatar: emptySlot,
    front: emptySlot,
    back: emptySlot,
  });

  const patch = (slot: PictureSlot, change: (state: SlotState) => Partial<SlotState>) =>
    setSlots((all) => ({ ...all, [slot]: { ...all[slot], ...change(all[slot]) } }));

  const upload = async (slot: PictureSlot, picture: PickedImage) => {
    const uri = pictureDataUri(picture);
    patch(slot, (s) => ({ running: s.running + 1 }));
    try {
      const filename = await uploadKycPicture(slot, uri, token);
      patch(slot, () => ({ uri, filename }));
    } catch (error) {
      errorHandler(error);
    } finally {
      patch(slot, (s) => ({ running: s.running - 1 }));
    }
  };

  const files: PictureFiles = { avatar: slots.avatar.filename, front: slots.front.filename, back: slots.back.filename };
  return { slots, files, upload };
}
