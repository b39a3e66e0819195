import { useCallback, useState } from 'react';

import type { PickedImage } from '@/platform/imagePicker';
import { errorHandler } from '@/services';

import { dataUri, uploadAgentDocument } from './agentApi';
import { emptySlots, type AgentDocumentSlot, type SlotKey, type Slots } from './documentSlots';

/**
 * The document photos of one documents screen. Each pick uploads at once; a slot takes its
 * picture and file name together from one successful upload and keeps its earlier pair otherwise.
 */
export function useDocumentSlots(token: string) {
  const [slots, setSlots] = useState<Slots>(emptySlots);

  const patch = useCallback((key: SlotKey, change: Partial<AgentDocumentSlot>) => {
    setSlots((current) => ({ ...current, [key]: { ...current[key], ...change } }));
  }, []);

  const upload = useCallback(
    async (key: SlotKey, picked: PickedImage) => {
      const image = dataUri(picked);
      patch(key, { uploading: true });
      try {
        const filename = await uploadAgentDocument(token, image);
        patch(key, { picture: image, filename, uploading: false });
      } catch (error) {
        patch(key, { uploading: false });
        errorHandler(error);
      }
    },
    [token, patch],
  );

  return { slots, upload };
}
