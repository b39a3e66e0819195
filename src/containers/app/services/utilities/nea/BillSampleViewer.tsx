import React from 'react';
import { StyleSheet } from 'react-native';

import { PictureModal, ZoomablePicture } from '@/components/uiKit';

const SAMPLE = require('@/assets/nea_bill_sample.png');

/** A sample NEA bill over a dark backdrop, to zoom and pan; shows where the SC number and customer id are. */
export function BillSampleViewer({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <PictureModal title="Bill sample" visible={visible} close={close} animationType="slide">
      <ZoomablePicture
        source={SAMPLE}
        pictureStyle={styles.picture}
        onScrollEndDrag={(event) => event.nativeEvent.contentOffset.y < -80 && close()}
      />
    </PictureModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 600 / 840 },
});
