/*
 * Keeps one picture index for a carousel and a full-screen viewer, so both agree on the current
 * picture.
 */
import React, { useRef, useState } from 'react';

import { ImageCarousel, type CarouselHandle } from './ImageCarousel';
import type { CarouselPicture } from './kycDetails';
import { PictureViewer } from './PictureViewer';

/** A carousel with its own viewer: the viewer opens at the carousel's picture and moves it along. */
export function PictureGallery({ pictures, testID }: { pictures: CarouselPicture[]; testID?: string }) {
  const [index, setIndex] = useState(0);
  const [viewing, setViewing] = useState(false);
  const carousel = useRef<CarouselHandle>(null);

  // The carousel does not follow its `index` prop by scrolling, so a swipe in the viewer has to
  // move it through the handle as well.
  const followViewer = (at: number) => {
    setIndex(at);
    carousel.current?.scrollTo(at);
  };

  return (
    <>
      <ImageCarousel
        ref={carousel}
        testID={testID}
        pictures={pictures}
        index={index}
        onSettle={setIndex}
        onPressItem={(at) => {
          // Both updates land in the same render, so the viewer's list is created at the tapped
          // picture.
          setIndex(at);
          setViewing(true);
        }}
      />
      <PictureViewer
        visible={viewing}
        pictures={pictures}
        index={index}
        onChange={followViewer}
        close={() => setViewing(false)}
      />
    </>
  );
}
