import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/uiKit';

const SAMPLE = require('@/assets/nea_bill_sample.png');

/** A sample NEA bill over a dark backdrop, to zoom and pan; shows where the SC number and customer id are. */
export function BillSampleViewer({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <Modal accessibilityLabel="Bill sample" visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <ScrollView
          maximumZoomScale={4}
          minimumZoomScale={1}
          centerContent
          contentContainerStyle={styles.centre}
          onScrollEndDrag={(event) => event.nativeEvent.contentOffset.y < -80 && close()}
        >
          <Image source={SAMPLE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </ScrollView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <Icon type="AntDesign" name="close" size={26} color="#fff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 600 / 840 },
  close: { position: 'absolute', top: 40, right: 20 },
});
