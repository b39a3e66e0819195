/*
 * Shows the gallery's pictures one per page in a modal. The list exists only while the viewer is
 * visible, so each opening creates it afresh and its initial scroll position is taken from the
 * current index. Later swipes report their page through `onChange`, and the parent feeds the new
 * index back.
 */
import React from 'react';
import { FlatList, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PictureModal, ZoomablePicture } from '@/components/uiKit';

import type { CarouselPicture } from './kycDetails';

export interface PictureViewerProps {
  visible: boolean;
  pictures: CarouselPicture[];
  /** The picture it opens at. */
  index: number;
  onChange: (index: number) => void;
  close: () => void;
}

/** Full-screen pictures to swipe between and pinch to zoom, over a dark backdrop. */
export function PictureViewer({ visible, pictures, index, onChange, close }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each page is as wide as the window: at a width of 390, an offset of 780 is page 2.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    // A page already current is not reported again, and one outside the list is ignored rather
    // than clamped.
    if (at !== index && at >= 0 && at < pictures.length) onChange(at);
  };
  return (
    <PictureModal title="KYC pictures" visible={visible} close={close}>
      {visible && (
        <FlatList
          horizontal
          pagingEnabled
          data={pictures}
          initialScrollIndex={Math.min(index, Math.max(0, pictures.length - 1))}
          getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(picture, at) => `${at}-${picture.uri}`}
          onMomentumScrollEnd={settle}
          renderItem={({ item }) => (
            <ZoomablePicture
              source={{ uri: item.uri }}
              style={{ width, height }}
              pictureStyle={{ width, height: height * 0.8 }}
            />
          )}
        />
      )}
    </PictureModal>
  );
}
